/*
 * Renders the search input and keeps three things in step: the typed text held locally, the caller
 * told through `onSearch`, and the `SearchModeBloc` that decides whether the field is open. The
 * bloc's focus node is attached to the real input element, so focus changes made by the bloc reach
 * the DOM. Closing flows back through a bloc listener, which empties the text.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { IconData } from '../../config/icon-data';
import { cssColor } from '../../config/theme';
import { Icon } from '../../toolkit/icons';
import { useCubitListener, useCubitState } from '../../toolkit/state';
import { useTheme } from '../../toolkit/theme';
import { CloseSearchEvent } from './search-mode-event';
import { useSearchModeBloc } from './search-mode-bloc-provider';
import { SearchClosed } from './search-mode-state';
import styles from './search-text-field.module.css';

const backIcon = new IconData(0xe093, 'MaterialIcons', null, true);
const searchIcon = new IconData(0xe567, 'MaterialIcons');

export interface SearchTextFieldProps {
  /** Gets the text on every change, "" when the field is emptied or closed. */
  readonly onSearch: (text: string) => void;
}

/** The search input of the app bar, with a button that closes it and one that searches. */
export function SearchTextField({ onSearch }: SearchTextFieldProps): ReactElement {
  const bloc = useSearchModeBloc();
  // Subscribing re-renders the field when the mode changes, which in turn runs the pending-focus
  // effect below.
  const mode = useCubitState(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const node = mode.focusNode;

  // Layout effects run in the order they are declared, so on mount the node has its input before
  // `applyPending` runs. The cleanup detaches the element, so the node does not keep pointing at
  // an input that has left the page.
  useLayoutEffect(() => {
    node.attach(input.current);
    return () => node.attach(null);
  }, [node]);
  // A focus request made while the field was still hidden lands once it is shown.
  useLayoutEffect(() => node.applyPending());

  // Listening to the state rather than to the buttons means that a close event added elsewhere
  // clears the field too.
  useCubitListener(bloc, (state) => {
    if (!(state instanceof SearchClosed)) return;
    setText('');
    onSearch('');
  });

  const scheme = theme.colorScheme;
  const onBackground = scheme.onBackground;
  // The cast is needed because `CSSProperties` does not list custom properties such as
  // `--search-hint-color`.
  const fieldStyle = {
    background: cssColor(scheme.background),
    color: cssColor(onBackground),
    '--search-hint-color': cssColor(onBackground, 0.7),
  } as CSSProperties;
  const buttonColor = scheme.primary;

  return (
    <div className={styles.field} style={fieldStyle}>
      <button
        type="button"
        className={styles.button}
        aria-label="Close search"
        onClick={() => {
          setText('');
          onSearch('');
          bloc.add(new CloseSearchEvent());
        }}
      >
        <Icon icon={backIcon} color={buttonColor} />
      </button>
      <input
        ref={input}
        className={styles.input}
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => {
          // `text` still holds the previous value during this handler, so both calls take the new
          // one from the event.
          setText(event.target.value);
          onSearch(event.target.value);
        }}
      />
      <button
        type="button"
        className={styles.button}
        aria-label="Search now"
        onClick={() => {
          onSearch(text);
          bloc.add(new CloseSearchEvent());
        }}
      >
        <Icon icon={searchIcon} color={buttonColor} />
      </button>
    </div>
  );
}
