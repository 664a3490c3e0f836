export enum BubbleType {
  sendBubble = 'sendBubble',
  receiverBubble = 'receiverBubble',
}

export class ChatBubbleClipper1 {
  readonly radius = 10;
  readonly nipHeight = 10;
  readonly nipWidth = 15;
  readonly nipRadius = 3;
  constructor(readonly type: BubbleType) {}

  /** The outline of a w × h box, clockwise from the top-left corner, as an SVG path. */
  getPath(w: number, h: number): string {
    const r = this.radius;
    const nw = this.nipWidth;
    const nr = this.nipRadius;
    const nh = this.nipHeight;
    const arc = (radius: number, x: number, y: number) => `A ${radius} ${radius} 0 0 1 ${x} ${y}`;
    if (this.type === BubbleType.sendBubble) {
      return [
        'M 0 0',
        `L ${w - nr} 0`,
        arc(nr, w - nr, nr),
        `L ${w - nw} ${nh}`,
        `L ${w - nw} ${h - r}`,
        arc(r, w - nw - r, h),
        `L ${r} ${h}`,
        arc(r, 0, h - r),
        `L 0 ${r}`,
        arc(r, r, 0),
        'Z',
      ].join(' ');
    }
    return [
      'M 0 0',
      `L ${w - r} 0`,
      arc(r, w, r),
      `L ${w} ${h - r}`,
      arc(r, w - r, h),
      `L ${nw + r} ${h}`,
      arc(r, nw, h - r),
      `L ${nw} ${nh}`,
      `L ${nr} ${nr}`,
      arc(nr, nr, 0),
      'Z',
    ].join(' ');
  }
}
