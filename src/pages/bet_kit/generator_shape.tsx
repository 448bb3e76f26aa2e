// The generator shape: the kind's form on the generator frame, under its draw's row. Add replaces the
// rows; Submit bets every row at the points field's value of that moment, or none when it falls short.
import { useState, type ReactNode } from 'react';
import type { DrawSide } from './bet_draw';
import { codeOf, kindTitle, type BetPageProps, type FormWithControls, type GeneratorArgs } from './bet_kind';
import { GeneratedBetFrame, type PlayedForm } from './generated_bet_frame';
import { GeneratedBetStore } from './generated_bet_store';
import type { GeneratorForm } from './generator_fields';
import { generatorForms } from './generator_forms';
import { useBetDraw } from './bet_draws';

/** The form as this side plays it, with the controls it reads, made once per page. */
function playedForm(args: GeneratorArgs, side: DrawSide, code: (gameType: string | undefined) => string): { form: PlayedForm; controls: ReactNode } {
  const named: GeneratorForm | FormWithControls = generatorForms[args.form];
  const made = typeof named === 'function' ? named(side) : { form: named, controls: null };
  const form = { ...made.form, ...(side === 'hourly' ? args.hourly : {}) };
  const generate: PlayedForm['generate'] = (texts, points) => form.generate(texts, points).map((e) => ({ number: e.number, gameType: code(e.gameType) }));
  return { form: { ...form, generate }, controls: made.controls };
}

export function GeneratorShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  if (kind.shape !== 'generator') throw new Error(`${kind.label} is not a generator kind`);
  const page = draw.useOpening(kind.generator.opening);
  const [{ form, controls, store }] = useState(() => {
    const played = playedForm(kind.generator, draw.side, (gameType) => codeOf(kind, gameType));
    return { ...played, store: new GeneratedBetStore(played.form.fields.map((f) => f.key)) };
  });

  const submit = () => {
    const price = store.price();
    page.submit(kind, price === null ? [] : store.rows.value.map((row) => ({ number: row.number, price, gameType: row.gameType })));
  };

  return (
    <GeneratedBetFrame
      context={page.context}
      title={kindTitle(kind, draw)}
      head={page.head('date')}
      extra={controls}
      form={form}
      gate={() => form.gate?.() ?? page.gate()}
      store={store}
      rowHeading={page.column.heading}
      rowLabel={page.column.text}
      onSubmit={submit}
    />
  );
}
