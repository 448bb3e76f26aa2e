// One Starline or Jackpot bet type with its rate.
import { listFromBody, record, tested, text, textForm, type Fields } from './decode';

export const StarlineGameTypeModal = record({ name: text, fname: tested(text), price: textForm });
export type StarlineGameTypeModal = Fields<typeof StarlineGameTypeModal.table>;

export const starlineGameTypeModalFromJson = (body: string): StarlineGameTypeModal[] => listFromBody(StarlineGameTypeModal, body);
