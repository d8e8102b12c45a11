import { type ImagePicker, type PickedImage, type PickImageOptions, scaledSize } from './image-picker';

export interface FakePicture {
  name: string;
  width: number;
  height: number;
}

/** A picker for tests and the demo: answers the queued pictures (or a cancel, or a failure) in order. */
export class InMemoryImagePicker implements ImagePicker {
  readonly #answers: (FakePicture | null | Error)[] = [];
  readonly requests: PickImageOptions[] = [];

  enqueue(answer: FakePicture | null | Error): this {
    this.#answers.push(answer);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    const answer = this.#answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    if (!answer) return null;
    const size = scaledSize(answer.width, answer.height, options.maxWidth, options.maxHeight);
    return { path: `memory://${options.source}/${answer.name}`, name: answer.name, ...size, file: new Blob([]) };
  }
}
