import type { DonorFacts, GeneticListing } from "../../data/models/genetic_listing";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { PublicDonorCard, PublicMaterialItem } from "../../data/models/public_donor";

/** An offer as the public sees it; one never saved takes its type as id and asks for no request. */
function publicItemOf(m: MaterialItemModel): PublicMaterialItem {
  return new PublicMaterialItem(
    m.id ?? m.type,
    m.type,
    m.priceAmount,
    m.priceCurrency,
    m.dosesAvailable,
    m.availability,
    m.availabilityNote,
    m.collectionSite,
    m.freezingCenter,
    m.embryoCount,
    m.embryoStage,
    m.fatherName,
    m.fatherBreed,
    m.pregnancyDays,
    m.expectedBirthText,
    m.notes,
    m.id !== null,
  );
}

/**
 * The seller's listing as the public record, made on the device: what the public record has no
 * place for (status, versions, location codes, collaborators, fees, mother and recipient data)
 * stays behind.
 */
export function publicCardFromListing(l: GeneticListing): PublicDonorCard {
  const facts: DonorFacts = {
    title: l.title,
    species: l.species,
    sex: l.sex,
    gait: l.gait,
    breed: l.breed,
    color: l.color,
    ageText: l.ageText,
    discipline: l.discipline,
    description: l.description,
    registrySociety: l.registrySociety,
    registryNumber: l.registryNumber,
    materialTypes: l.materialTypes,
    studFeeAmount: l.studFeeAmount,
    studFeeCurrency: l.studFeeCurrency,
    terms: l.terms,
    sellerName: l.sellerName,
    sellerPhoneE164: l.sellerPhoneE164,
    sellerEmail: l.sellerEmail,
    sellerInstagram: l.sellerInstagram,
    collectionVetName: l.collectionVetName,
    collectionSite: l.collectionSite,
    collectionServiceAmount: l.collectionServiceAmount,
    collectionServiceCurrency: l.collectionServiceCurrency,
    observations: l.observations,
    locationStateName: l.locationStateName,
    locationCityName: l.locationCityName,
    media: l.media,
  };
  return new PublicDonorCard({ id: l.id, ...facts, materialItems: l.materialItems.map(publicItemOf) });
}
