import { ModerationArguments } from '../../domain/moderation-arguments';
import { ModerationBloc } from './moderation-bloc';

/** What the options screen and the form take: the flow's arguments and the reasons screen's bloc. */
export interface ModerationRouteArgs {
  arguments: ModerationArguments;
  moderationBloc: ModerationBloc;
}

export function moderationRouteArgs(args: ModerationArguments, bloc: ModerationBloc): ModerationRouteArgs {
  return { arguments: args, moderationBloc: bloc };
}

/** A route of the flow opened without both parts is a caller's mistake. */
export function readModerationRouteArgs(value: unknown, route: string): ModerationRouteArgs {
  const map = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (!(map.arguments instanceof ModerationArguments) || !(map.moderationBloc instanceof ModerationBloc))
    throw new TypeError(`${route} needs the moderation arguments and its bloc`);
  return { arguments: map.arguments, moderationBloc: map.moderationBloc };
}
