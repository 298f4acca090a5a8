import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routeNames';
import { CartView } from '../views/cart/CartView';
import { CategoryView } from '../views/category/CategoryView';
import { CheckBookOrderView } from '../views/check_book_order/CheckBookOrderView';
import { CheckStatusView } from '../views/check_status/CheckStatusView';
import { DistrictOrderReportView } from '../views/district_order_report/DistrictOrderReportView';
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
    { name: '/adminOrderScreen', component: interim('Orders') },
    { name: '/talukaOrderDetailScreen', component: interim('Taluka Order Detail') },
    { name: '/userDetailScreen', component: UserDetailView },
    { name: '/userVerifyScreen', component: UserVerifyView },
    { name: '/sanghatOrderDetailScreen', component: interim('Sanghat Order Detail') },
    { name: '/districtOrderDetailScreen', component: interim('District Order Detail') },
    { name: '/mvtOrderDetailScreen', component: interim('Order Detail') },
    { name: '/mvtOrderReportScreen', component: MvtOrderReportView },
    { name: '/sanghatOrderReportScreen', component: SanghatOrderReportView },
    { name: '/districtOrderReportScreen', component: DistrictOrderReportView },
    { name: '/talukaOrderReportScreen', component: TalukaOrderReportView },
    { name: '/kendraOrderReportScreen', component: KendraOrderReportView },
    { name: '/velunikaOrderScreen', component: interim('Velunika') },
    { name: '/velunikaAddMember', component: interim('Add Member') },
    { name: '/checkStatus', component: CheckStatusView },
    { name: '/subscriptionCheckScreen', component: interim('Check Velunika Status') },
    { name: '/callForHelpView', component: interim('Call for help') },
    { name: '/findKendraCodeView', component: interim('Find kendra code') },
    { name: '/checkBookOrder', component: CheckBookOrderView },
  ],
};
