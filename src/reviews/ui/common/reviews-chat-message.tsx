import { useState } from 'react';
import { NameInitialsAvatar } from '@/common/ui/name-initials-avatar/name-initials-avatar';
import styles from './reviews-chat-message.module.css';

/**
 * One speech bubble: the avatar (the picture when there is one, else the name's initials) and the
 * text, shown as text. The customer's bubbles read left to right, the store's right to left.
 */
export function ReviewsChatMessage(props: {
  picture: string;
  text: string;
  direction: 'ltr' | 'rtl';
  name: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const picture = props.picture !== '' && failed !== props.picture ? props.picture : null;
  return (
    <div className={styles.row} data-direction={props.direction}>
      {picture ? (
        <img
          className={styles.picture}
          src={picture}
          alt=""
          width={30}
          height={30}
          onError={() => setFailed(picture)}
        />
      ) : (
        <span className={styles.initials}>
          <NameInitialsAvatar name={props.name} />
        </span>
      )}
      <p className={styles.bubble} dir="auto">
        {props.text}
      </p>
    </div>
  );
}
