/** Said when a chosen SKU could not go into the cart, before the failure's own text. */
export const addToCartFailedText = '加入购物车失败！';
