import { Icon } from '../utils/icons';
import './bet_kit.css';

const filterPath = 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z';

/** "Filter By" with a filter icon, in orange: the label of the bid histories' filter control. */
export const filterBy = (
  <span className="filter-by">
    <b>Filter By</b>
    <Icon path={filterPath} size={22} color="var(--primary)" />
  </span>
);
