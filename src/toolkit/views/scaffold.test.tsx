/*
 * Exercises the scaffold's drawer through what a user can do: a button, the scrim, Escape and back
 * navigation. The drawer's `aria-hidden` attribute serves as the sign of open or closed, so the
 * drawer element is expected to stay mounted in both states.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createNavigatorKey, NavigatorView } from '../navigator';
import { afterEach, describe, expect, it } from 'vitest';
import { Scaffold } from './scaffold';
import { useScaffold } from './scaffold-context';

afterEach(cleanup);

/**
 * Has to be rendered inside a `Scaffold`, because `useScaffold` throws when no controls are
 * provided above it.
 */
function OpenButton() {
  const { openDrawer } = useScaffold();
  return (
    <button type="button" onClick={openDrawer}>
      open
    </button>
  );
}

describe('Scaffold drawer', () => {
  it('opens from the control and closes on a scrim tap or Escape', () => {
    render(<Scaffold appBar={<OpenButton />} body="body" drawer={<p>menu</p>} />);
    // A closed drawer is `aria-hidden`, and role queries skip such elements unless `hidden` is
    // set.
    const drawer = screen.getByRole('navigation', { hidden: true });
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(drawer).toHaveAttribute('aria-hidden', 'false');
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
    // Reopened so that Escape is tested on an open drawer, not on the one the scrim has just
    // closed.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('Scaffold drawer and back', () => {
  it('closes the open drawer on back instead of leaving the page', async () => {
    const key = createNavigatorKey();
    const routes = new Map([
      ['/', () => <p>home</p>],
      ['/page', () => <Scaffold appBar={<OpenButton />} body="body" drawer={<p>menu</p>} />],
    ]);
    render(
      <NavigatorView routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />,
    );
    // The key is filled in by rendering, so it can only be read after `render`.
    const navigator = key.current!;
    // `void` drops the result of `pushNamed`, which keeps this `act` call synchronous.
    act(() => void navigator.pushNamed('/page'));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const drawer = screen.getByRole('navigation', { hidden: true });
    expect(drawer).toHaveAttribute('aria-hidden', 'false');

    // The first back is used up by the drawer: it closes while the route stays `/page`. Only the
    // second, with the drawer closed, returns to `/`.
    await act(() => navigator.maybePop());
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
    expect(navigator.currentRoute?.name).toBe('/page');

    await act(() => navigator.maybePop());
    expect(navigator.currentRoute?.name).toBe('/');
  });
});
