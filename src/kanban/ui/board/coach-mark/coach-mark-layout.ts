export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect extends Point, Size {}

export enum CoachMarkPosition {
  bottomLeft = 'bottomLeft',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
  topLeft = 'topLeft',
  topCenter = 'topCenter',
  topRight = 'topRight',
}

export interface CoachMarkPlacement {
  readonly position: CoachMarkPosition;
  readonly content: Point;
  readonly upArrow: Point;
  readonly downArrow: Point;
  /** Where the balloon's content is: touches inside it run its action. */
  readonly popupRect: Rect;
}

/** How far the arrow reaches over the target's edge, and the content over the arrow. */
const OVERLAP = -10;
const ARROW_TUCK = 5;
const SIDE_MARGIN = 16;
const PARKED: Point = { x: -100, y: 0 };

/**
 * Places the balloon below a target in the upper half of the area and above one in the lower half,
 * centred on it unless that would cross an edge of the area.
 */
export function coachMarkLayout(area: Size, target: Rect, content: Size, arrow: Size): CoachMarkPlacement {
  const centreX = target.x + target.width / 2;
  const top = target.y;
  const bottom = target.y + target.height;
  const upper = bottom > area.height / 2;
  const left = centreX - content.width / 2;

  let position: CoachMarkPosition;
  if (left < 0) position = upper ? CoachMarkPosition.topLeft : CoachMarkPosition.bottomLeft;
  else if (centreX + content.width / 2 > area.width) position = upper ? CoachMarkPosition.topRight : CoachMarkPosition.bottomRight;
  else position = upper ? CoachMarkPosition.topCenter : CoachMarkPosition.bottomCenter;

  const arrowX = centreX - arrow.width / 2;
  if (!upper) {
    const anchor = { x: arrowX, y: bottom + OVERLAP };
    const x =
      position === CoachMarkPosition.bottomCenter
        ? left
        : position === CoachMarkPosition.bottomLeft
          ? SIDE_MARGIN
          : area.width - content.width - SIDE_MARGIN;
    const at = { x, y: bottom + OVERLAP + arrow.height };
    return {
      position,
      content: at,
      upArrow: { x: anchor.x, y: anchor.y + ARROW_TUCK },
      downArrow: PARKED,
      popupRect: { ...at, ...sizeOf(content) },
    };
  }
  const anchor = { x: arrowX, y: top - OVERLAP - arrow.height };
  const x =
    position === CoachMarkPosition.topCenter ? left : position === CoachMarkPosition.topLeft ? 0 : area.width - content.width;
  const at = { x, y: top - OVERLAP - arrow.height - content.height };
  return {
    position,
    content: at,
    upArrow: PARKED,
    downArrow: { x: anchor.x, y: anchor.y - ARROW_TUCK },
    popupRect: { ...at, ...sizeOf(content) },
  };
}

function sizeOf(size: Size): Size {
  return { width: size.width, height: size.height };
}

export function rectContains(rect: Rect, point: Point): boolean {
  return point.x >= rect.x && point.x < rect.x + rect.width && point.y >= rect.y && point.y < rect.y + rect.height;
}
