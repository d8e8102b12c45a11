import { type ImagePicker, type PickedFile, type PickedImage, type PickImageOptions, scaledSize } from './image-picker';

export interface FakePicture {
  name: string;
  width: number;
  height: number;
}

/** A picker for tests and the demo: answers the queued pictures (or a cancel, or a failure) in order. */
export class InMemoryImagePicker implements ImagePicker {
  readonly #answers: (FakePicture | null | Error)[] = [];
  readonly requests: PickImageOptions[] = [];
  readonly #choices: PickedFile[][] = [];
  /** How many times the chooser of several pictures was opened. */
  multipleRequests = 0;

  /** The pictures the next chooser of several answers; none is a cancel. */
  enqueueMultiple(files: PickedFile[]): this {
    this.#choices.push(files);
    return this;
  }

  async pickMultipleImages(): Promise<PickedFile[]> {
    this.multipleRequests += 1;
    return this.#choices.shift() ?? [];
  }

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
