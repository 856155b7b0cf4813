/*
 * Maps the code of a payment-means type to the icon that stands for it. The lookup is a single
 * switch without state, and related types share an icon.
 */
import AccountBalanceOutlined from "@mui/icons-material/AccountBalanceOutlined";
import AccountBalanceWalletOutlined from "@mui/icons-material/AccountBalanceWalletOutlined";
import CreditCardOutlined from "@mui/icons-material/CreditCardOutlined";
import HandshakeOutlined from "@mui/icons-material/HandshakeOutlined";
import KeyOutlined from "@mui/icons-material/KeyOutlined";
import LanguageOutlined from "@mui/icons-material/LanguageOutlined";
import LinkOutlined from "@mui/icons-material/LinkOutlined";
import PaymentsOutlined from "@mui/icons-material/PaymentsOutlined";
import QrCode2Outlined from "@mui/icons-material/QrCode2Outlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import SendOutlined from "@mui/icons-material/SendOutlined";
import SmartphoneOutlined from "@mui/icons-material/SmartphoneOutlined";

/** The icon of a payment-means type, by its exact code; the wallet for any other. */
export function _iconoTipo(tipo: string) {
  // The comparison is case-sensitive: "NEQUI" gets the phone, "nequi" falls through to the wallet.
  switch (tipo) {
    case "CUENTA_BANCARIA":
      return <AccountBalanceOutlined />;
    // Cases without a body fall through to the next return, so these three codes share the phone.
    case "NEQUI":
    case "DAVIPLATA":
    case "BILLETERA_DIGITAL":
      return <SmartphoneOutlined />;
    case "BREB":
      return <KeyOutlined />;
    case "QR":
      return <QrCode2Outlined />;
    case "PSE":
      return <LanguageOutlined />;
    case "ENLACE_PAGO":
      return <LinkOutlined />;
    case "TARJETA_DEBITO":
    case "TARJETA_CREDITO":
      return <CreditCardOutlined />;
    case "EFECTIVO":
      return <PaymentsOutlined />;
    case "CONVENIO_RECAUDO":
      return <HandshakeOutlined />;
    case "CHEQUE":
      return <ReceiptLongOutlined />;
    case "GIRO":
      return <SendOutlined />;
    // Keeps a type code that has no case here displayable, so a new one needs no change before it
    // can be shown.
    default:
      return <AccountBalanceWalletOutlined />;
  }
}
