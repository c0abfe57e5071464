/*
 * Answers four member operations of the mall's GraphQL side: a SKU lookup, a fixed customer
 * profile, an order from the cart, and payment parameters. Each handler takes the whole call and
 * returns a reply, and the record at the end ties the operation names to the handlers. Only the
 * order handler changes state, by taking lines out of the calling member's cart. The order it
 * builds goes back in the reply and is not stored here.
 */
import { moneyJson, skuJson } from './mallCatalog';
import { failure, type GraphqlReply, objectOf, type OperationCall, textOf } from './mallGraphql';

/**
 * An unknown SKU is answered with a null node, not with a failure.
 */
function skuInfo(call: OperationCall): GraphqlReply {
  const found = call.state.catalog.skuOf(textOf(call.variables.code));
  if (found === undefined) return { data: { node: null } };
  return { data: { node: skuJson(found.sku, found.product) } };
}

function customerInfo(_call: OperationCall): GraphqlReply {
  return {
    data: {
      customer: {
        crmCustomerInfo: {
          status: 'ACTIVE',
          name: '测试球迷',
          nickname: '测试球迷',
          lifetimeBalance: 2000,
          imageUrl: '',
          balance: 1280,
        },
      },
    },
  };
}

/** An order of the member's chosen cart lines; they leave the cart. */
function createOrder(call: OperationCall): GraphqlReply {
  // Only lines marked as selected are ordered; the others stay in the cart.
  const lines = call.state.carts.of(call.member).filter((line) => line.selected);
  if (lines.length === 0) return failure('UEC20001', 'nothing chosen to order');
  // Summed inside the flatMap below, so a line whose SKU the catalogue lacks adds neither an order
  // line nor an amount.
  let total = 0;
  const orderLines = lines.flatMap((line) => {
    const found = call.state.catalog.skuOf(line.skuCode);
    if (found === undefined) return [];
    total += found.sku.salePrice * line.quantity;
    return [
      {
        quantity: line.quantity,
        name: found.product.title,
        skuCode: line.skuCode,
        spuCode: found.product.code,
      },
    ];
  });
  // This takes out all the chosen lines, those with an unknown SKU included.
  call.state.carts.remove(
    call.member,
    lines.map((line) => line.lineId),
  );
  const order = {
    orderCode: `QIR${Date.now()}`,
    orderTime: new Date().toISOString(),
    amount: { amount: moneyJson(total).amount },
    freight: { amount: 0 },
    orderLines,
  };
  return { data: { orderCreate: { order, userErrors: [] } } };
}

function payOrder(call: OperationCall): GraphqlReply {
  const input = objectOf(call.variables.input);
  const orderCode = textOf(input.orderCode);
  // The order code from the input is only echoed into two of the ids. The timestamp is in whole
  // seconds, as text: 1700000000123 ms becomes "1700000000".
  return {
    data: {
      pay: {
        userErrors: [],
        response: {
          alipayOrderinfo: `devhost-alipay-${orderCode}`,
          weixinPrepayId: `devhost-prepay-${orderCode}`,
          weixinSign: 'devhost-sign',
          weixinNonceStr: 'devhost-nonce',
          weixinAppId: 'devhost-app',
          weixinMchId: 'devhost-mch',
          weixinTimestamp: String(Math.floor(Date.now() / 1000)),
          weixinSignType: 'RSA',
        },
      },
    },
  };
}

export const memberOperations: Readonly<Record<string, (call: OperationCall) => GraphqlReply>> = {
  getSkuInfo: skuInfo,
  crmCustomerInfo: customerInfo,
  orderCreate: createOrder,
  orderPay: payOrder,
};
