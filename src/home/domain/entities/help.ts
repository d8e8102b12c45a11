/*
 * Models help content as topics that hold questions, read from JSON and written back. Parsing runs
 * from the outside in, each level handing its children their raw value together with their path.
 * Missing fields stay null instead of failing.
 */
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export class TopicQuestion {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly text: string | null,
  ) {}

  /**
   * `path` is the place of this value within the whole document; '$' stands for the root when the
   * question is parsed on its own.
   */
  static fromJson(json: unknown, path = '$'): TopicQuestion {
    const map = JsonObject.from(json, path);
    return new TopicQuestion(map.optString('id'), map.optString('title'), map.optString('text'));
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

  static fromJson(json: unknown, path = '$'): Topic {
    const map = JsonObject.from(json, path);
    // A missing list stays null and an empty one stays empty, so the two remain distinct when
    // written back.
    const questions = map.optList('questions');
    return new Topic(
      map.optString('id'),
      map.optString('title'),
      map.optString('subtitle'),
      questions === null ? null : questions.map((q) => TopicQuestion.fromJson(q.raw, q.path)),
    );
  }

  toJson(): JsonMap {
    // The questions are passed on as instances, not plain maps; JSON.stringify calls toJson on
    // each of them.
    return { id: this.id, title: this.title, subtitle: this.subtitle, questions: this.questions };
  }
}

/** The help content of one store locale. */
export class Help {
  constructor(readonly help: Topic[] | null) {}

  static fromJson(json: unknown): Help {
    const topics = JsonObject.from(json).optList('help');
    return new Help(topics === null ? null : topics.map((t) => Topic.fromJson(t.raw, t.path)));
  }

  toJson(): JsonMap {
    return { help: this.help };
  }
}
