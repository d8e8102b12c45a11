import { AnimationController } from '../internals/animation-controller';

/** An unbounded animation whose value, cut to an integer, is the frame to show. */
export class GifController extends AnimationController {
  constructor(value = 0) {
    super(value);
  }

  get frame(): number {
    return Math.trunc(this.value);
  }
}
