import { QuintoraBackButton } from '@/quintora/buttons';

/** The design system's back arrow, as the shared app bars place it. */
export function BackArrowButton(props: { onPressed: () => void; color?: string }) {
  return <QuintoraBackButton color={props.color} onClickBackButton={props.onPressed} />;
}
