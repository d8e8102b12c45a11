/*
 * Stacks a picture, a title and up to two paragraphs, with the picture's width and height looked
 * up from its path.
 */
import type { ReactNode } from 'react';
import styles from './information-view.module.css';
import { pictureSize } from '@/base/picture-sizes';

export interface InformationViewProps {
  svgPath: string;
  title: string;
  /**
   * Left out only when undefined; an empty string still renders an empty paragraph, and the same
   * test applies to the rich text.
   */
  description?: string;
  /** Inline parts of one rich text under the description. */
  richText?: ReactNode[];
}

/** An illustrated explanation of an onboarding page. */
export function InformationView(props: InformationViewProps) {
  return (
    <div className={styles.root}>
      <img className={styles.illustration} src={props.svgPath} alt="" width={pictureSize(props.svgPath).width} height={pictureSize(props.svgPath).height} />
      <h2 className={styles.title}>{props.title}</h2>
      {props.description !== undefined && <p className={styles.text}>{props.description}</p>}
      {props.richText !== undefined && <p className={styles.text}>{props.richText}</p>}
    </div>
  );
}
