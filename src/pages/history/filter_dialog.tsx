// The bid histories' filter dialog: groups of tick boxes, the scrolling check-box cards, Cancel and Filter.
import { useState } from 'react';
import { CancelElevatedButton, SubmitBetElevatedButton } from '../../models/bet_modal_button';
import { filterBy } from '../../mywidgets/filter_by';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { useSelected } from '../../utils/observable_value';
import type { FilterCard, FilterCards, StatusFlags } from './bid_filters';
import './filter_dialog.css';

/** One tick box bound to a flag of the page; it redraws itself. */
export interface Tick {
  label: string;
  read(): boolean;
  write(ticked: boolean): void;
}

/** A tick box of one flag of a flags object. */
export function flagTick<K extends string>(label: string, flags: Record<K, boolean>, key: K): Tick {
  return {
    label,
    read: () => flags[key],
    write: (ticked) => {
      flags[key] = ticked;
    },
  };
}

export interface TickGroup {
  heading: string;
  ticks: Tick[];
}

/** "Win", "Loose" and "Pending", as both bid histories offer them. */
export function winningStatusGroup(flags: StatusFlags): TickGroup {
  return { heading: 'By Winning Status', ticks: [flagTick('Win', flags, 'win'), flagTick('Loose', flags, 'loose'), flagTick('Pending', flags, 'pending')] };
}

export interface FilterDialogOptions {
  groups: TickGroup[];
  cardsHeading: string;
  cards: FilterCards;
  onFilter(): void;
}

function TickBox({ tick }: { tick: Tick }) {
  const [ticked, setTicked] = useState(tick.read);
  return (
    <label className="filter-tick">
      <input
        type="checkbox"
        checked={ticked}
        onChange={(e) => {
          tick.write(e.target.checked);
          setTicked(e.target.checked);
        }}
      />
      {tick.label}
    </label>
  );
}

function cardTick(card: FilterCard): Tick {
  return {
    label: card.label,
    read: () => card.ticked,
    write: (ticked) => {
      card.ticked = ticked;
    },
  };
}

/** `Game`'s look: a card with a box bound to its ticked value and its text; it redraws itself. */
export function GameCard({ card }: { card: FilterCard }) {
  return (
    <div className="filter-card">
      <TickBox tick={cardTick(card)} />
    </div>
  );
}

function FilterDialog({ options, onFilter }: { options: FilterDialogOptions; onFilter: () => void }) {
  const cards = useSelected(options.cards, (s) => s.cards);
  return (
    <div className="filter-dialog">
      <h2 className="filter-heading">Filter Type</h2>
      {options.groups.map((group) => (
        <section className="filter-group" key={group.heading} aria-label={group.heading}>
          <h3>{group.heading}</h3>
          <div className="filter-ticks">
            {group.ticks.map((tick) => (
              <TickBox key={tick.label} tick={tick} />
            ))}
          </div>
          <hr />
        </section>
      ))}
      <h3 className="filter-cards-heading">{options.cardsHeading}</h3>
      <div className="filter-cards" role="group" aria-label={options.cardsHeading}>
        {cards.map((card, i) => (
          <GameCard key={i} card={card} />
        ))}
      </div>
      <div className="filter-buttons">
        <CancelElevatedButton />
        <SubmitBetElevatedButton label="Filter" onPressed={onFilter} />
      </div>
    </div>
  );
}

/** Opens the dialog; back, a tap outside and Cancel close it keeping the ticks, "Filter" closes it and applies them. */
export function openFilterDialog(options: FilterDialogOptions): DialogHandle {
  // The navigator names the dialog by its heading, "Filter Type".
  return appNavigator.pushDialog((route) => (
    <FilterDialog
      options={options}
      onFilter={() => {
        route.close();
        options.onFilter();
      }}
    />
  ));
}

/** The app bar's "Filter By" action. */
export function FilterByButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="filter-by-button" onClick={onTap}>
      {filterBy}
    </button>
  );
}
