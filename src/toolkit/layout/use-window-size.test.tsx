import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useWindowSize } from './use-window-size';

function Size() {
  const { width, height } = useWindowSize();
  return (
    <p>
      {width} x {height}
    </p>
  );
}

const resizeTo = (width: number, height: number) =>
  Object.assign(window, { innerWidth: width, innerHeight: height });

afterEach(() => resizeTo(1024, 768));

it('follows resizes, also for views that come after one', () => {
  resizeTo(412, 915);
  const first = render(<Size />);
  expect(screen.getByText('412 x 915')).toBeInTheDocument();
  act(() => {
    resizeTo(915, 412);
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByText('915 x 412')).toBeInTheDocument();
  first.unmount();
  // Resized while no view listened: a new view still reads the new size.
  resizeTo(800, 600);
  window.dispatchEvent(new Event('resize'));
  render(<Size />);
  expect(screen.getByText('800 x 600')).toBeInTheDocument();
});
