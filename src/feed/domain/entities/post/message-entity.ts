import { objectOf, type JsonSource } from '../json-source';

/** A caption; a typed caption has the id "0", a suggestion keeps its server id. */
export class MessageEntity {
  static readonly typedId = '0';

  constructor(
    readonly id: string,
    readonly content: string,
  ) {}

  static fromJson(json: JsonSource): MessageEntity {
    const o = objectOf(json);
    return new MessageEntity(o.string('id'), o.string('content'));
  }

  toJson(): { id: string; content: string } {
    return { id: this.id, content: this.content };
  }

  equals(other: unknown): boolean {
    return other instanceof MessageEntity && other.id === this.id && other.content === this.content;
  }
}
