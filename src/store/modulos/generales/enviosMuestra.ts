// The sample quote reply: two delivery groups with the same six carrier options.

const DELIVERY_STAMP = '2027-01-05T23:59:59.000Z';

function option(courier: string, alias: string, serviceType: number | string, serviceName: string, amount: number, amountOrg: number, extra: Record<string, unknown> = {}) {
  return {
    image: true,
    courier,
    alias,
    courierId: `wallet_${alias}_0`,
    serviceType,
    serviceName,
    deliveryTimestamp: DELIVERY_STAMP,
    amount,
    currency: 'MXN',
    insurance_availability: true,
    amount_insurance_courier: 100,
    minInsurance: 2500,
    maxInsurance: 30000,
    expectedDelivery: [5],
    amount_org: amountOrg,
    discount_ship: 66,
    ...extra,
  };
}

function opciones() {
  return [
    option('99minutos', '99minutos', 2, 'NextDay', 0, 66, { packageSize: 'xs' }),
    option('Estafeta', 'estafeta', 70, 'Terrestre', 47, 113, { extended: 0, ocurre: 0 }),
    option('FedEx', 'fedex', 'FEDEX_EXPRESS_SAVER', 'Express Saver', 61, 127, { deliveryDayOfWeek: 'WED' }),
    option('Estafeta', 'estafeta', 60, 'Dia Sig.', 65, 131, { extended: 0, ocurre: 0 }),
    option('FedEx', 'fedex', 'STANDARD_OVERNIGHT', 'Standard Overnight', 72, 138, { deliveryDayOfWeek: 'TUE' }),
    option('FedEx', 'fedex', 'PRIORITY_OVERNIGHT', 'Priority Overnight', 281, 347, { deliveryDayOfWeek: 'TUE' }),
  ];
}

function parcel(length: string) {
  return { h: length, w: '10.00', hh: '10.00', weight: '1.00', sizeUnit: 'CM', weightUnit: 'KG', declaredValue: 0 };
}

export function sampleReply() {
  return {
    deliveries: [
      {
        deliveries: opciones(),
        products: [{ sku: '7501234567895', name: 'Llanta 295/80 R22.5', free_shipping: 0 }],
        packages: [parcel('20.00')],
        to_users_id: 10,
        afiliate: 'Llantera El Güero',
      },
      {
        deliveries: opciones(),
        products: [{ sku: 'ACEITE-15W40', name: null, free_shipping: 0 }],
        packages: [parcel('10.00')],
        to_users_id: 47,
        afiliate: 'Lubricantes Laredo',
      },
    ],
  };
}
