// What other features may use of receivables (its pages are reached by path).
export { PaymentGatewayOption } from "./presentation/cobro_form";
export { PaymentMethodTabs } from "./presentation/views/payment_method_tabs";
