// Room left under the last content of a scroller that a floating button stands over, so that it
// scrolls clear of the button. In rem: the button's label grows with the text size, and so does this.
export const FLOATING_BUTTON_CLEARANCE = "6rem";
