import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { DrawRow } from '../mywidgets/draw_picker';
import type { BetAllTypeSaraPageProps } from './bet_pages';
import { TypedEntryController } from './bet_all_game_sara/typed_entry_controller';
import { TypedEntryForm } from './bet_all_game_sara/typed_entry_form';

/**
 * The typed-entry page of the Single Digit, Jodi, Single Pana and Double Pana containers: one number
 * field with suggestions, one points field and Add; Submit hands the list to the bid sheet.
 */
export function BetAllTypeSaraPage(props: BetAllTypeSaraPageProps) {
  const context = useBetPageContext();
  const [controller] = useState(() => new TypedEntryController(props, context));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => controller.attach(), [controller]);

  return (
    <TypedEntryForm
      fields={controller.fields}
      caption={props.caption}
      numbers={props.numbers}
      digitLength={props.digitLength}
      hint={props.gameTypeFullNameShowOnly}
      headings={[props.gameTypeFullNameShowOnly ?? props.gameTypeFull, 'Point', 'Type', 'Delete']}
      rowText={state.selectedDraw}
      onSubmit={() => controller.submit()}
      top={<DrawRow context={context} drawOptions={state.drawOptions} selectedDraw={state.selectedDraw} onPick={(w) => controller.pickDraw(w)} />}
    />
  );
}
