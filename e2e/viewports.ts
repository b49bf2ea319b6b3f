/** The phone viewport every journey runs in, unless it asks for another. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A small phone: the narrowest width the layout is made for. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };
