/*
 * Turns the stored cart and checkout preferences into the body of a purchase request. The cart is
 * read once, and the product lines, the total and the discount all come from that read, so they
 * agree with each other. The attributes of each product are fetched separately and merged into its
 * line. Nothing is written here, so a failure leaves the cart and the preferences as they were.
 */
import { parseReal, r2 } from '@/data/common/numbers';
import type { AppDatabase } from '@/data/local/AppDatabase';
import type { CustomAggregate, ProductWithAggregates } from '@/data/local/pojo/rows';
import type { LoginPreference } from '@/data/local/preference/LoginPreference';
import type { PaymentInformationPreference } from '@/data/local/preference/PaymentInformationPreference';
import {
  ProductAggregateLine,
  ProductLineRequest,
  PurchaseRequestRequest,
} from '@/data/remote/request';
import { AggregateObjectResponse, PaymentInformationResponse } from '@/data/remote/response';
import {
  amountOf,
  amountText,
  cartDiscount,
  cartTotal,
  lineAmount,
  lineDiscount,
  quantityText,
} from '@/utils/money';

/**
 * Optional parts become undefined, which keeps them out of the JSON. A product without add-ons
 * still sends an empty aggregates list, but one without attributes sends no aggregate_array. An
 * add-on's total covers its quantity: 2 at 3.50 gives 7.00.
 */
function toProductLine(
  { product, aggregates }: ProductWithAggregates,
  attributes: CustomAggregate[],
) {
  return ProductLineRequest({
    id: product.productId,
    quantity: product.quantity,
    // Unlike the stored subtotal, this one leaves the add-ons out.
    subtotal: r2(lineAmount(product)),
    discount: product.discount ?? undefined,
    subtotalDiscount: product.discount === null ? undefined : amountText(lineDiscount(product)),
    aggregates: aggregates.map((row) =>
      ProductAggregateLine({
        id: String(row.id),
        quantity: quantityText(row.quantity),
        total: amountText(amountOf(row)),
        price: amountText(row.price),
      }),
    ),
    aggregateArray:
      attributes.length > 0
        ? attributes.map(({ key, value }) =>
            AggregateObjectResponse({ key, value: value ?? undefined }),
          )
        : undefined,
  });
}

/** Builds the order from the cart and from what the checkout screens have stored. */
export async function buildPurchaseRequest(
  method: number,
  database: AppDatabase,
  login: LoginPreference,
  payment: PaymentInformationPreference,
): Promise<PurchaseRequestRequest> {
  const lines = await database.shoppingCartDetailDao.getProductsWithAggregatesFuture();
  const products: ProductLineRequest[] = [];
  // Awaiting one product at a time keeps the lines in cart order.
  for (const line of lines) {
    const attributes = await database.customAggregateDao.getCustomAggregatesByProductId(
      line.product.productId,
    );
    products.push(toProductLine(line, attributes));
  }
  const discount = cartDiscount(lines);

  // The total excludes delivery, which has its own field. An empty store id is left out, whereas
  // an empty delivery date or time is sent as empty text. A discount of exactly 0 is left out as
  // well.
  return PurchaseRequestRequest({
    paymentInformation: PaymentInformationResponse({
      nit: await payment.nit,
      businessName: await payment.businessName,
      address: await payment.address,
      latitude: await payment.latitude,
      longitude: await payment.longitude,
      complement: await payment.complement,
      cityId: await login.departmentCode,
      branchOfficeId: await login.branchOfficeId,
    }),
    products,
    total: cartTotal(lines),
    type: String(method),
    deliveryPrice: parseReal(await login.deliveryPrice),
    businessUnitId: (await login.businessUnitId) || undefined,
    deliveryDate: await login.deliveryDates,
    deliveryTime: await login.selectedDeliveryTimes,
    totalDiscount: discount === 0 ? undefined : amountText(discount),
    pickUpAtBranch: await login.pickUpAtBranch,
  });
}
