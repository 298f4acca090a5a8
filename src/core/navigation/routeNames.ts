import type { KendraData } from '../../data/models/KendraData';
import type { Member } from '../../data/models/Member';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';

/** Every route of the app, in the order of the route table. */
export const RouteNames = [
  '/splashScreen',
  '/homeScreen',
  '/cartScreen',
  '/categoryScreen',
  '/preOrderInvoiceScreen',
  '/postOrderInvoiceScreen',
  '/orderScreen',
  '/subscriptionScreen',
  '/orderDetailScreen',
  '/paymentScreen',
  '/adminOrderScreen',
  '/talukaOrderDetailScreen',
  '/userDetailScreen',
  '/userVerifyScreen',
  '/sanghatOrderDetailScreen',
  '/districtOrderDetailScreen',
  '/mvtOrderDetailScreen',
  '/mvtOrderReportScreen',
  '/sanghatOrderReportScreen',
  '/districtOrderReportScreen',
  '/talukaOrderReportScreen',
  '/kendraOrderReportScreen',
  '/velunikaOrderScreen',
  '/velunikaAddMember',
  '/checkStatus',
  '/subscriptionCheckScreen',
  '/callForHelpView',
  '/findKendraCodeView',
  '/checkBookOrder',
] as const;

export type RouteName = (typeof RouteNames)[number];

/**
 * Pages the navigator holds outside the route table: they have no route name of their own
 * and are opened only by the app (the payment screen opens them in its place).
 */
export const UnnamedScreens = [
  'PaymentSuccessfulView',
  'PaymentFailedView',
  'VelunikaInvoiceView',
  'VelunikaSubscriptionDetailView',
  'ChangeLanguageView',
  'ChangeAddressView',
  'ChangePostAddressView',
] as const;

export type UnnamedScreen = (typeof UnnamedScreens)[number];

/** Every page the navigator can show. */
export type ScreenName = RouteName | UnnamedScreen;

/** The map handed between the checkout screens (the sign-in's, whole), the first element of a one-element list. */
export interface CheckoutArgs {
  orderForOther: boolean;
  /** Not read by the sign-in. */
  invoiceId?: string;
  /** True: home after signing in. */
  homePageLogin: boolean;
  /** True: the magazine order after signing in; absent counts as false. */
  velunikaOrder?: boolean;
  /** Given only by checkout, passed on to the invoice preview. */
  kendraData?: KendraData;
}

/** The invoice preview's argument map, the first element of a one-element list. */
export interface InvoicePreviewArgs {
  orderForOther: boolean;
  invoiceId: string;
  /** The order's kendra; only a sign-in opened without a checkout behind it has none to pass on. */
  kendraData?: KendraData;
}

/** One payment: a book invoice, or a subscription when `isVelunikaPayment` is true. */
export interface PaymentArgs {
  invoiceId: string;
  /** The amount text, passed to the server and the gateway exactly as given ("820.0", "700"). */
  amount: string;
  isVelunikaPayment?: boolean;
}

/** The subscription invoice. */
export interface VelunikaInvoiceArgs {
  invoiceId: string;
  paymentStatus: boolean;
  displayInvoiceId: string;
  velunikaOrderRequest: VelunikaOrderRequest;
  amount: number;
}

/** The member list of a new subscription. */
export interface MemberListArgs {
  velunikaOrderRequest: VelunikaOrderRequest;
  /** True: up to 16 members, delivered through a kendra; false: one, by post. */
  deliveryByHand: boolean;
}

/** A subscription's detail: the record shown and its "_id". */
export interface SubscriptionDetailPageArgs {
  subscription: SubscriptionResponse;
  subscriptionId: string;
}

/** The change of members: the subscription as a `VelunikaOrderRequest`. */
export interface ChangeLanguagePageArgs {
  subscriptionId: string;
  velunikaOrderRequest: VelunikaOrderRequest;
  deliveryByHand: boolean;
}

/** The changes of address: the subscription's members, sent back unchanged. */
export interface ChangeAddressPageArgs {
  subscriptionId: string;
  members: Member[];
}

/** A demand detail: the level word, the book's id and its title. */
export interface DemandDetailArgs {
  designation: string;
  bookId: string;
  bookName: string;
}

/** Arguments each route reads; undefined where a route reads none. */
export type AppStackParamList = {
  '/splashScreen': undefined;
  '/homeScreen': undefined;
  '/cartScreen': undefined;
  '/categoryScreen': { categoryIndex: number; language: string };
  '/preOrderInvoiceScreen': [InvoicePreviewArgs];
  '/postOrderInvoiceScreen': { invoiceId: string } | undefined;
  '/orderScreen': undefined;
  '/subscriptionScreen': undefined;
  '/orderDetailScreen': { orderId: string; orderStatus: string };
  '/paymentScreen': PaymentArgs | undefined;
  '/adminOrderScreen': { designation: string };
  '/talukaOrderDetailScreen': DemandDetailArgs;
  '/userDetailScreen': undefined;
  '/userVerifyScreen': [CheckoutArgs];
  '/sanghatOrderDetailScreen': DemandDetailArgs;
  '/districtOrderDetailScreen': DemandDetailArgs;
  '/mvtOrderDetailScreen': DemandDetailArgs;
  '/mvtOrderReportScreen': undefined;
  '/sanghatOrderReportScreen': undefined;
  '/districtOrderReportScreen': undefined;
  '/talukaOrderReportScreen': undefined;
  '/kendraOrderReportScreen': undefined;
  '/velunikaOrderScreen': undefined;
  '/velunikaAddMember': MemberListArgs;
  '/checkStatus': undefined;
  '/subscriptionCheckScreen': undefined;
  '/callForHelpView': undefined;
  '/findKendraCodeView': undefined;
  '/checkBookOrder': undefined;
  PaymentSuccessfulView: { isVelunikaPayment: boolean };
  /** `afterReconcile`: the server was asked and never confirmed; back then leaves as "Close" does. */
  PaymentFailedView: { reason?: string; afterReconcile?: boolean };
  VelunikaInvoiceView: VelunikaInvoiceArgs;
  VelunikaSubscriptionDetailView: SubscriptionDetailPageArgs;
  ChangeLanguageView: ChangeLanguagePageArgs;
  ChangeAddressView: ChangeAddressPageArgs;
  ChangePostAddressView: ChangeAddressPageArgs;
};
