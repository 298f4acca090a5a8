/*
 * Runs chaosOrders with 11 and 15, third of four ranges.
 */
import { chaosOrders } from './support/chaos';

chaosOrders(11, 15);
