// The product's icon lives with the other brand pieces; the sign-in pages keep this name for it.
export { ProductIcon } from "@/shared/ui/brand/tarnelo_brand";
