// Odd Even of one Starline draw: the five odd or the five even digits as single-ank bets, on the
// generator frame; a change of the choice waits for the next Add.
import { useState } from 'react';
import type { CaptionedForm } from '../pages/bet_kit/generator_forms';
import { parityDigits, type Parity } from '../pages/odd_even/odd_even_rows';
import { ObservableValue, useObserved } from '../utils/observable_value';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';
import '../pages/odd_even/odd_even.css';

const oddEvenForm = (choice: ObservableValue<Parity>): CaptionedForm => ({
  caption: 'ODD EVEN',
  fields: [],
  markTone: 'pink',
  numberHeading: 'Ank',
  generate: () => parityDigits(choice.value).map((number) => ({ number, gameType: 'SingleAnk' })),
});

function ChoiceRow({ choice }: { choice: ObservableValue<Parity> }) {
  const value = useObserved(choice);
  const radio = (parity: Parity, label: string) => (
    <label className="odd-even-radio">
      <input type="radio" name="odd-even" value={parity} checked={value === parity} onChange={() => choice.set(parity)} />
      {label}
    </label>
  );
  return (
    <div className="odd-even-radios" role="radiogroup" aria-label="Digits">
      {radio(1, 'Odd')}
      {radio(2, 'Even')}
    </div>
  );
}

export function StarlineOddEvenPage({ result }: DrawPageProps) {
  const [page] = useState(() => {
    const choice = new ObservableValue<Parity>(1);
    return { form: oddEvenForm(choice), choiceRow: <ChoiceRow choice={choice} /> };
  });
  return <HourlyGeneratorPage result={result} form={page.form} name="starline" extra={page.choiceRow} />;
}
