import type { ValidationEntity } from '../../../domain/entities/post/validation-entity';
import type { FeedTexts } from '../../../texts/pt';

/** The reason paragraph of a rejection; it ends mid-sentence, before the content-policy link. */
export class RejectedMessage {
  constructor(readonly message: string) {}
}

/** Chosen from the caption's verdict alone, also under the photo's verdict; the first match wins. */
export function rejectedMessage(validation: ValidationEntity | null, t: FeedTexts): RejectedMessage {
  const text = validation?.text;
  const caption = (reason: string) => new RejectedMessage(`${reason}\n\n${t.review_reason_write_new}`);
  if (validation?.isTextHasManyError) return caption(t.review_reason_many);
  if (text?.illegal) return caption(t.review_reason_illegal);
  if (text?.forbidden) return caption(t.review_reason_forbidden);
  if (text?.evasion) return caption(t.review_reason_evasion);
  if (text?.offense) return caption(t.review_reason_offense);
  return new RejectedMessage(`${t.review_reason_none}\n\n${t.review_reason_stay}`);
}
