/*
 * Runs chaosOrders over 1 to 5, first of four adjoining ranges.
 */
import { chaosOrders } from './support/chaos';

chaosOrders(1, 5);
