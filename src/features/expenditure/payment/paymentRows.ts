import type { BookingLab } from 'api/ExpenditureService';
import { isPriceSet, PAYMENT_TYPES, type PaymentType } from 'api/ExpenditureHelpers';
import { translate } from 'core/i18n/i18n';
import type { IconName } from 'core/theme/iconsIdentifiers';
import { formatePrice } from 'core/util/AppHelpers';

export interface PaymentRow {
  picture: IconName;
  name: string;
  price: string;
  /** The cash price, drawn struck through when it is higher. */
  oldPrice?: string;
  note?: string;
  /** None for the cash row, which cannot be chosen. */
  type?: PaymentType;
}

const ONLINE: { picture: IconName; name: string; type: PaymentType }[] = [
  { picture: 'onlinecard', name: 'بطاقة بنكية', type: PAYMENT_TYPES.paymob },
  { picture: 'aman', name: 'امان', type: PAYMENT_TYPES.kiosk },
  { picture: 'masary', name: 'مصارى', type: PAYMENT_TYPES.kioskMasary },
  { picture: 'momken', name: 'ممكن', type: PAYMENT_TYPES.kioskMomken },
];

/** The ways to pay a lab: card and three kiosks at the online price, and cash at the lab, shown only. */
export function paymentRowsFor(lab: Partial<BookingLab> | null | undefined): PaymentRow[] {
  if (!lab) return [];
  const rows: PaymentRow[] = [];
  if (isPriceSet(lab.paymob)) {
    const oldPrice = isPriceSet(lab.cash) ? formatePrice(lab.cash) : undefined;
    for (const row of ONLINE) {
      rows.push({
        ...row,
        price: formatePrice(lab.paymob),
        oldPrice,
        note: translate('expenditure.discount'),
      });
    }
  }
  if (isPriceSet(lab.cash)) {
    rows.push({ picture: 'cahs', name: 'نقدي في المعمل', price: formatePrice(lab.cash) });
  }
  return rows;
}
