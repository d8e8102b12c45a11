/** A view that shows the grid at the controller's zoom. */
export interface ZoomControllerListener {
  onZoomFactorChanged(controller: ZoomController): void;
}

export class ZoomController {
  readonly listeners = new Set<ZoomControllerListener>();
  zoomFactor: number;
  previousZoomFactor: number;

  constructor(zoomFactor = 1) {
    this.zoomFactor = zoomFactor;
    this.previousZoomFactor = zoomFactor;
  }

  addListener(listener: ZoomControllerListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ZoomControllerListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The hour grid's zoom controller; zooming is off, so the factor stays 1. */
export class DayViewController extends ZoomController {
  readonly zoomCoefficient = 0.8;
  readonly minimumZoom = 0.4;
  readonly maximumZoom = 1.6;
  /** The grid's vertical scroll offset at start. */
  readonly initialScrollOffset = 0;
}
