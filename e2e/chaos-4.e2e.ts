/*
 * Runs chaosOrders with 16 and 20, the last adjoining range.
 */
import { chaosOrders } from './support/chaos';

chaosOrders(16, 20);
