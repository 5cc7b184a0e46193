// Every API area's routes. A new area is a module in routes/ whose list is added here.
import type { RouteTable } from './router';
import { accountRoutes } from './routes/account';
import { announcementRoutes } from './routes/announcements';
import { agreementRoutes } from './routes/agreements';
import { cardAddingRoutes } from './routes/cardAdding';
import { cardManagementRoutes } from './routes/cardManagement';
import { cardRoutes } from './routes/cards';
import { cardVisitRoutes } from './routes/cardVisit';
import { consentRoutes } from './routes/consents';
import { couponRoutes } from './routes/coupons';
import { creditCardRoutes } from './routes/creditCard';
import { dashboardRoutes } from './routes/dashboard';
import { defaultCardRoutes } from './routes/defaultCards';
import { discoveryRoutes } from './routes/discovery';
import { discoveryFilterRoutes } from './routes/discoveryFilters';
import { externalCardRoutes } from './routes/externalCards';
import { flexWalletRoutes } from './routes/flexWallet';
import { gatrionRoutes } from './routes/gatrion';
import { locationRoutes } from './routes/location';
import { moneyTransferRoutes } from './routes/moneyTransfer';
import { fuelRoutes } from './routes/fuel';
import { medlineRoutes } from './routes/medline';
import { onlineShoppingRoutes } from './routes/onlineShopping';
import { notificationRoutes } from './routes/notification';
import { offlineSalesRoutes } from './routes/offlineSales';
import { productRoutes } from './routes/products';
import { ratingRoutes } from './routes/rating';
import { salesRoutes } from './routes/sales';
import { registrationRoutes } from './routes/registration';
import { stayvonaRoutes } from './routes/stayvona';
import { suggestionRoutes } from './routes/suggestions';
import { supportRoutes } from './routes/support';
import { userRoutes } from './routes/users';
import { utilRoutes } from './routes/util';
import { walletGroupRoutes } from './routes/walletGroups';

export const routeTable: RouteTable = {
  api: [...utilRoutes, ...announcementRoutes, ...userRoutes, ...dashboardRoutes, ...discoveryRoutes, ...flexWalletRoutes, ...stayvonaRoutes, ...agreementRoutes, ...locationRoutes, ...creditCardRoutes,
    ...cardRoutes, ...cardManagementRoutes, ...cardAddingRoutes, ...defaultCardRoutes, ...walletGroupRoutes, ...offlineSalesRoutes, ...supportRoutes, ...suggestionRoutes, ...medlineRoutes, ...fuelRoutes, ...onlineShoppingRoutes, ...registrationRoutes,
    ...accountRoutes, ...cardVisitRoutes, ...consentRoutes, ...discoveryFilterRoutes, ...productRoutes, ...salesRoutes, ...gatrionRoutes,
    ...externalCardRoutes, ...moneyTransferRoutes, ...couponRoutes],
  notification: [...notificationRoutes, ...ratingRoutes],
};
