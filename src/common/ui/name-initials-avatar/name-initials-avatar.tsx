import styles from './name-initials-avatar.module.css';

export enum AvatarType {
  circleAvatar = 'circleAvatar',
  squareAvatar = 'squareAvatar',
}

export function avatarTypeText(type: AvatarType): string {
  return `AvatarType.${type}`;
}

/** Two letters: the first of the first word and of the last word (a space for a single word). */
export function nameInitials(name: string): string {
  if (name === '') return ' ';
  const parts = name.replace(/\s+\b|\b\s/g, ' ').split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  const second = parts.length === 1 ? ' ' : (parts[parts.length - 1]?.charAt(0) ?? '');
  return (first + second).toUpperCase();
}

export function NameInitialsAvatar(props: { name: string; backgroundColor?: string; type?: AvatarType }) {
  const round = (props.type ?? AvatarType.circleAvatar) === AvatarType.circleAvatar;
  return (
    <span className={round ? styles.circle : styles.square} style={{ background: props.backgroundColor ?? '#F2F2F2' }}>
      {nameInitials(props.name)}
    </span>
  );
}
