/*
 * Pins the route constants that navigators and screens share, so that a respelled value or a
 * changed count fails here.
 */
import { RouteName } from './index';

describe('RouteName', () => {
  it('holds 29 constants with 28 distinct values, spelled as registered', () => {
    expect(Object.keys(RouteName)).toHaveLength(29);
    expect(new Set(Object.values(RouteName)).size).toBe(28);
    // The one shared value: 29 keys less this repeat leave the 28 distinct values counted above.
    expect(RouteName.ADD_GRN).toBe(RouteName.GATE_PASS_SCREEN);
    expect(RouteName).toMatchObject({
      SWIPER_SCREEN: 'Swiperscreen',
      ADD_DELIVERY_CHALLAN: 'DeliveryChallanScreens',
      DILIVERY_CHALLAN_SCREEN: 'DeliveryChallanScreen',
      OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
      REGISTER_SCREEN: 'Register',
      TAB_NAVIGATOR: 'TabNavigators',
      PURCHASE_RECEIVE_SCREEN: 'PurchaseOrderScreen',
      NOTIFICTION_SCREEN: 'NotificationScreen',
      WERE_HOUSE_SCREEN: 'WareHouseScreen',
      ITEMS_DETAILES_SCREEN: 'ItemDetailsScreen',
    });
  });
});
