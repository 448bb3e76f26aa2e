import { Icon } from '../../utils/icons';

/** The orange circle at the start of each bank field, with a white icon or picture. */
export function circleAvatarInputIcon({ iconData, iconImage }: { iconData?: string; iconImage?: string }) {
  return (
    <span className="rounded-field-icon" aria-hidden="true">
      {iconImage !== undefined ? <img src={iconImage} alt="" height={25} /> : <Icon path={iconData} size={22} color="var(--white)" />}
    </span>
  );
}
