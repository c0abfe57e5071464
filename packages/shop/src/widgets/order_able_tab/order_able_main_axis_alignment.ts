/** How sort tabs share their strip: at their own widths, or the width split equally. */
export type OrderAbleMainAxisAlignment = 'start' | 'spaceBetween';
