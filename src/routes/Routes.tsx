import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routeNames';
import { AdminOrderView } from '../views/admin_order/AdminOrderView';
import { CallForHelpView } from '../views/call_for_help/CallForHelpView';
import { CartView } from '../views/cart/CartView';
import { CategoryView } from '../views/category/CategoryView';
import { CheckBookOrderView } from '../views/check_book_order/CheckBookOrderView';
import { CheckStatusView } from '../views/check_status/CheckStatusView';
import { DistrictOrderDetailView, MvtOrderDetailView, SanghatOrderDetailView, TalukaOrderDetailView } from '../views/demand_detail/DemandDetailView';
import { DistrictOrderReportView } from '../views/district_order_report/DistrictOrderReportView';
import { FindKendraCodeView } from '../views/find_kendra_code/FindKendraCodeView';
import { HomeView } from '../views/home/HomeView';
import { InterimView } from '../views/interim/InterimView';
import { KendraOrderReportView } from '../views/kendra_order_report/KendraOrderReportView';
import { MvtOrderReportView } from '../views/mvt_order_report/MvtOrderReportView';
import { OrderView } from '../views/order/OrderView';
import { OrderDetailView } from '../views/order_detail/OrderDetailView';
import { PostOrderInvoiceView } from '../views/post_order_invoice/PostOrderInvoiceView';
import { SanghatOrderReportView } from '../views/sanghat_order_report/SanghatOrderReportView';
import { SplashView } from '../views/splash/SplashView';
import { TalukaOrderReportView } from '../views/taluka_order_report/TalukaOrderReportView';
import { UserDetailView } from '../views/user_detail/UserDetailView';
import { UserVerifyView } from '../views/user_verify/UserVerifyView';

export interface AppRoute {
  name: RouteName;
  component: ComponentType;
  defaultArgs?: Record<string, unknown>;
}

const interim = (title: string): ComponentType => {
  const Screen = () => <InterimView title={title} />;
  Screen.displayName = `Interim(${title})`;
  return Screen;
};

/** The route table, in its order; "/splashScreen" is the first route of the app. */
export const Routes: { routes: readonly AppRoute[] } = {
  routes: [
    { name: '/splashScreen', component: SplashView },
    { name: '/homeScreen', component: HomeView },
    { name: '/cartScreen', component: CartView },
    { name: '/categoryScreen', component: CategoryView },
    { name: '/preOrderInvoiceScreen', component: interim('Invoice') },
    { name: '/postOrderInvoiceScreen', component: PostOrderInvoiceView },
    { name: '/orderScreen', component: OrderView },
    { name: '/subscriptionScreen', component: interim('My Subscriptions') },
    { name: '/orderDetailScreen', component: OrderDetailView },
    { name: '/paymentScreen', component: interim('Payment'), defaultArgs: {} },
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
    { name: '/velunikaOrderScreen', component: interim('Velunika') },
    { name: '/velunikaAddMember', component: interim('Add Member') },
    { name: '/checkStatus', component: CheckStatusView },
    { name: '/subscriptionCheckScreen', component: interim('Check Velunika Status') },
    { name: '/callForHelpView', component: CallForHelpView },
    { name: '/findKendraCodeView', component: FindKendraCodeView },
    { name: '/checkBookOrder', component: CheckBookOrderView },
  ],
};
