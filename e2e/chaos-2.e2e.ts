/*
 * Runs chaosOrders with 6 and 10, continuing where 5 ends.
 */
import { chaosOrders } from './support/chaos';

chaosOrders(6, 10);
