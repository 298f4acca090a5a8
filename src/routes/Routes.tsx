import type { ComponentType } from 'react';

import type { RouteName, UnnamedScreen } from '../core/navigation/routeNames';
import { AdminOrderView } from '../views/admin_order/AdminOrderView';
import { CallForHelpView } from '../views/call_for_help/CallForHelpView';
import { CartView } from '../views/cart/CartView';
import { CategoryView } from '../views/category/CategoryView';
import { ChangeAddressView } from '../views/change_address/ChangeAddressView';
import { ChangeLanguageView } from '../views/change_language/ChangeLanguageView';
import { ChangePostAddressView } from '../views/change_post_address/ChangePostAddressView';
import { CheckBookOrderView } from '../views/check_book_order/CheckBookOrderView';
import { CheckStatusView } from '../views/check_status/CheckStatusView';
import { DistrictOrderDetailView, MvtOrderDetailView, SanghatOrderDetailView, TalukaOrderDetailView } from '../views/demand_detail/DemandDetailView';
import { DistrictOrderReportView } from '../views/district_order_report/DistrictOrderReportView';
import { FindKendraCodeView } from '../views/find_kendra_code/FindKendraCodeView';
import { HomeView } from '../views/home/HomeView';
import { KendraOrderReportView } from '../views/kendra_order_report/KendraOrderReportView';
import { MvtOrderReportView } from '../views/mvt_order_report/MvtOrderReportView';
import { OrderView } from '../views/order/OrderView';
import { OrderDetailView } from '../views/order_detail/OrderDetailView';
import { PaymentFailedView } from '../views/payment/PaymentFailedView';
import { PaymentSuccessfulView } from '../views/payment/PaymentSuccessfulView';
import { PaymentView } from '../views/payment/PaymentView';
import { PostOrderInvoiceView } from '../views/post_order_invoice/PostOrderInvoiceView';
import { PreOrderInvoiceView } from '../views/preOrderInvoice/PreOrderInvoiceView';
import { SanghatOrderReportView } from '../views/sanghat_order_report/SanghatOrderReportView';
import { SplashView } from '../views/splash/SplashView';
import { TalukaOrderReportView } from '../views/taluka_order_report/TalukaOrderReportView';
import { UserDetailView } from '../views/user_detail/UserDetailView';
import { UserVerifyView } from '../views/user_verify/UserVerifyView';
import { VelunikaAddMemberView } from '../views/velunika_add_member/VelunikaAddMemberView';
import { SubscriptionCheckView } from '../views/velunika_check_subscription/SubscriptionCheckView';
import { VelunikaInvoiceView } from '../views/velunika_invoice/VelunikaInvoiceView';
import { VelunikaOrderView } from '../views/velunika_order/VelunikaOrderView';
import { SubscriptionView } from '../views/velunika_subscription/SubscriptionView';
import { VelunikaSubscriptionDetailView } from '../views/velunika_subscription_details/VelunikaSubscriptionDetailView';

export interface AppRoute {
  name: RouteName;
  component: ComponentType;
  defaultArgs?: Record<string, unknown>;
}

/** The route table, in its order; "/splashScreen" is the first route of the app. */
export const Routes: { routes: readonly AppRoute[] } = {
  routes: [
    { name: '/splashScreen', component: SplashView },
    { name: '/homeScreen', component: HomeView },
    { name: '/cartScreen', component: CartView },
    { name: '/categoryScreen', component: CategoryView },
    { name: '/preOrderInvoiceScreen', component: PreOrderInvoiceView },
    { name: '/postOrderInvoiceScreen', component: PostOrderInvoiceView },
    { name: '/orderScreen', component: OrderView },
    { name: '/subscriptionScreen', component: SubscriptionView },
    { name: '/orderDetailScreen', component: OrderDetailView },
    { name: '/paymentScreen', component: PaymentView },
    { name: '/adminOrderScreen', component: AdminOrderView },
    { name: '/talukaOrderDetailScreen', component: TalukaOrderDetailView },
    { name: '/userDetailScreen', component: UserDetailView },
    { name: '/userVerifyScreen', component: UserVerifyView },
    { name: '/sanghatOrderDetailScreen', component: SanghatOrderDetailView },
    { name: '/districtOrderDetailScreen', component: DistrictOrderDetailView },
    { name: '/mvtOrderDetailScreen', component: MvtOrderDetailView },
    { name: '/mvtOrderReportScreen', component: MvtOrderReportView },
    { name: '/sanghatOrderReportScreen', component: SanghatOrderReportView },
    { name: '/districtOrderReportScreen', component: DistrictOrderReportView },
    { name: '/talukaOrderReportScreen', component: TalukaOrderReportView },
    { name: '/kendraOrderReportScreen', component: KendraOrderReportView },
    { name: '/velunikaOrderScreen', component: VelunikaOrderView },
    { name: '/velunikaAddMember', component: VelunikaAddMemberView },
    { name: '/checkStatus', component: CheckStatusView },
    { name: '/subscriptionCheckScreen', component: SubscriptionCheckView },
    { name: '/callForHelpView', component: CallForHelpView },
    { name: '/findKendraCodeView', component: FindKendraCodeView },
    { name: '/checkBookOrder', component: CheckBookOrderView },
  ],
};

/** Pages without a route name: the payment screen opens them in its own place. */
export const UnnamedPages: readonly { name: UnnamedScreen; component: ComponentType }[] = [
  { name: 'PaymentSuccessfulView', component: PaymentSuccessfulView },
  { name: 'PaymentFailedView', component: PaymentFailedView },
  { name: 'VelunikaInvoiceView', component: VelunikaInvoiceView },
  { name: 'VelunikaSubscriptionDetailView', component: VelunikaSubscriptionDetailView },
  { name: 'ChangeLanguageView', component: ChangeLanguageView },
  { name: 'ChangeAddressView', component: ChangeAddressView },
  { name: 'ChangePostAddressView', component: ChangePostAddressView },
];
