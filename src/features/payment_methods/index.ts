// The public API of the payment_methods feature: the gateway's card tokenisation and the
// acceptance contracts that go with a saved card.

export {
  cardPaymentsAvailable,
  WompiTokenizationClient,
  WompiTokenizationException,
} from "./data/datasources/wompi_tokenization_client";
export { AcceptanceContracts } from "./data/models/acceptance_contracts";
