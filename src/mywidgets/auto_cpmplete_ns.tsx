// The number field with suggestions: while it has the focus and holds text, a list of the page's valid
// numbers that begin with that text floats under it, as wide as the field and following it. A press on a
// suggestion keeps the focus in the field, so the list is still there for the pick.
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { keeping, type InputFormatter } from '../utils/digits_filter';
import { FocusNode } from '../utils/focus_node';
import { useControllerText, type TextController } from '../utils/text_controller';
import { FilteredInput } from './filtered_input';
import { useFloatingUnder } from './floating';
import './bet_kit.css';

export interface InputDecoration {
  hintText?: string;
  /** The field's accessible name. */
  label: string;
  /** Id of the element that explains the field's error, while it has one. */
  errorId?: string;
}

export interface EasyAutocompleteProps {
  suggestions: readonly string[];
  controller: TextController;
  decoration: InputDecoration;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  inputFormatters: readonly InputFormatter[];
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  autofocus?: boolean;
  keyboardType?: 'number' | 'text';
  focusNode?: FocusNode;
  inputTextStyle?: CSSProperties;
  suggestionTextStyle?: CSSProperties;
  suggestionBackgroundColor?: string;
  maxLength: number;
  textAlign?: 'left' | 'center' | 'right';
}

/** The suggestions, in list order, that are not empty and begin with `text`. */
function filterSuggestions(suggestions: readonly string[], text: string): string[] {
  return suggestions.filter((s) => s !== '' && s.startsWith(text));
}

export interface FilterableListProps {
  id: string;
  /** The field it hangs from. */
  field: RefObject<HTMLElement | null>;
  items: readonly string[];
  onItemTapped: (item: string) => void;
  maxListHeight?: number;
  suggestionTextStyle?: CSSProperties;
  suggestionBackgroundColor?: string;
  loading?: boolean;
}

export function FilterableList({ id, field, items, onItemTapped, maxListHeight = 200, suggestionTextStyle, suggestionBackgroundColor = 'var(--white)' }: FilterableListProps) {
  const floating = useFloatingUnder<HTMLUListElement>(field, items.length > 0, 5);
  if (items.length === 0) return null;
  const itemOf = (target: EventTarget) => (target instanceof Element ? target.closest('li')?.dataset['item'] : undefined);
  return (
    <ul
      {...floating}
      id={id}
      className="filterable-list"
      role="listbox"
      style={{ maxHeight: maxListHeight, background: suggestionBackgroundColor }}
      // Keeps the focus in the field: a blur would close the list before the tap lands.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        const item = itemOf(e.target);
        if (item !== undefined) onItemTapped(item);
      }}
    >
      {items.map((item) => (
        <li key={item} role="option" aria-selected="false" data-item={item} style={suggestionTextStyle}>
          {item}
        </li>
      ))}
    </ul>
  );
}

export function EasyAutocomplete(props: EasyAutocompleteProps) {
  const { decoration, inputFormatters, maxLength, textAlign = 'center', autofocus = false, keyboardType = 'number' } = props;
  // Controller and focus node are taken once, when the field starts.
  const [controller] = useState(() => props.controller);
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  const [shown, setShown] = useState(false);
  const listId = useId();
  const input = useRef<HTMLInputElement>(null);
  const text = useControllerText(controller);
  const filtered = useMemo(() => filterSuggestions(props.suggestions, text), [props.suggestions, text]);

  useEffect(() => {
    focusNode.attach(input.current);
    const stop = focusNode.addListener(() => {
      if (focusNode.hasFocus) {
        if (controller.text !== '') setShown(true);
      } else setShown(false);
    });
    return () => {
      stop();
      focusNode.attach(null);
    };
  }, [focusNode, controller]);

  const filter = useMemo(() => keeping(inputFormatters, maxLength), [inputFormatters, maxLength]);
  const change = (next: string) => {
    controller.setText(next);
    setShown(next !== '');
    props.onChanged(next);
  };

  const submit = () => {
    props.onSubmitted(controller.text);
    setShown(false);
    focusNode.unfocus();
  };

  const pick = (item: string) => {
    controller.setText(item);
    props.onChanged(item);
    props.onSubmitted(item);
    setShown(false);
    focusNode.unfocus();
  };

  const open = shown && filtered.length > 0;
  return (
    <div className="easy-autocomplete">
      <FilteredInput
        inputRef={input}
        filter={filter}
        className="easy-autocomplete-field"
        value={text}
        placeholder={decoration.hintText}
        aria-label={decoration.label}
        aria-describedby={decoration.errorId}
        aria-invalid={decoration.errorId ? true : undefined}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={listId}
        autoComplete="off"
        autoCapitalize={props.textCapitalization ?? 'sentences'}
        autoFocus={autofocus}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        enterKeyHint="done"
        style={{ ...props.inputTextStyle, textAlign }}
        onChange={change}
        onFocus={() => focusNode.changed()}
        onBlur={() => focusNode.changed()}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            submit();
          }
        }}
      />
      {open && (
        <FilterableList
          id={listId}
          field={input}
          items={filtered}
          onItemTapped={pick}
          suggestionTextStyle={props.suggestionTextStyle}
          suggestionBackgroundColor={props.suggestionBackgroundColor}
        />
      )}
    </div>
  );
}
