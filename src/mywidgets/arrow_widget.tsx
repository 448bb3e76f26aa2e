import { Icon } from '../utils/icons';

/** A white circle with a white forward arrow, beside the generators' digit fields. */
export function ArrowWidget() {
  return (
    <span className="arrow-widget" aria-hidden="true">
      <Icon name="forward" size={20} color="var(--white)" />
    </span>
  );
}
