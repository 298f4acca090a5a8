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

/** The map handed between the checkout screens, wrapped in a one-element list. */
export interface CheckoutArgs {
  orderForOther?: boolean;
  invoiceId?: string;
  homePageLogin?: boolean;
  velunikaOrder?: boolean;
  kendraData?: unknown;
}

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
  '/preOrderInvoiceScreen': [CheckoutArgs];
  '/postOrderInvoiceScreen': { invoiceId?: string } | undefined;
  '/orderScreen': undefined;
  '/subscriptionScreen': undefined;
  '/orderDetailScreen': { orderId: string; orderStatus: string };
  '/paymentScreen': { invoiceId: string; amount: string; isVelunikaPayment?: boolean };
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
  '/velunikaAddMember': { velunikaOrderRequest: unknown; deliveryByHand: boolean };
  '/checkStatus': undefined;
  '/subscriptionCheckScreen': undefined;
  '/callForHelpView': undefined;
  '/findKendraCodeView': undefined;
  '/checkBookOrder': undefined;
};
