import { asMap, optionalList, optionalString, type JsonMap } from '@/authentication/domain/entities/json-read';

export class TopicQuestion {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): TopicQuestion {
    const map = asMap(json, 'TopicQuestion');
    return new TopicQuestion(optionalString(map, 'id'), optionalString(map, 'title'), optionalString(map, 'text'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, text: this.text };
  }
}

export class Topic {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly questions: TopicQuestion[] | null,
  ) {}

  static fromJson(json: unknown): Topic {
    const map = asMap(json, 'Topic');
    const questions = optionalList(map, 'questions');
    return new Topic(
      optionalString(map, 'id'),
      optionalString(map, 'title'),
      optionalString(map, 'subtitle'),
      questions === null ? null : questions.map((q) => TopicQuestion.fromJson(q)),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, subtitle: this.subtitle, questions: this.questions };
  }
}

/** The help content of one store locale. */
export class Help {
  constructor(readonly help: Topic[] | null) {}

  static fromJson(json: unknown): Help {
    const map = asMap(json, 'Help');
    const topics = optionalList(map, 'help');
    return new Help(topics === null ? null : topics.map((t) => Topic.fromJson(t)));
  }

  toJson(): JsonMap {
    return { help: this.help };
  }
}
