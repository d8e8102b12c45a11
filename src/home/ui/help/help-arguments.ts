/*
 * Carries the data handed to the help list and detail routes, which check it with instanceof.
 */
import type { TopicQuestion } from '../../domain/entities/help';

export class HelpListArguments {
  constructor(
    readonly questions: readonly TopicQuestion[],
    readonly title: string,
  ) {}
}

export class HelpDetailScreenArguments {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
