/*
 * Renders single media tiles and checks their buttons and accessible names. A helper mounts a tile
 * with or without its actions and returns queries bound to that tile. The cases cover the
 * thumbnail's name, the star that marks or chooses the cover, the types without a star, and the
 * disabled state of a tile whose actions are missing. The callbacks do nothing, because what is
 * tested is whether an action is offered, not its effect.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { GeneticListingMedia } from "../../data/models/genetic_listing";
import { ListingMediaTile } from "./listing_media_tile";

const noop = () => {};

/**
 * The defaults give both actions and a lone tile. An empty object is not undefined, so passing {}
 * replaces the default and removes both actions.
 */
function tile(
  media: GeneticListingMedia,
  actions: { cover?: boolean; del?: boolean } = { cover: true, del: true },
  position = { index: 0, count: 1 },
) {
  renderInKit(
    <ListingMediaTile
      listingId="gl-au-trueno"
      media={media}
      onOpen={noop}
      position={position}
      onSetCover={actions.cover ? noop : undefined}
      onDelete={actions.del ? noop : undefined}
    />,
  );
  // Bound to this tile by its media id, so two tiles mounted in one test don't answer for each
  // other.
  return within(screen.getByTestId(`media-tile-${media.id}`));
}

describe("a media tile's buttons", () => {
  // The index counts from 0 and the spoken place from 1: index 1 of 4 is "Foto 2 de 4". A cover
  // has "Portada" put before its place.
  it.each([
    [new GeneticListingMedia("md-1", "FOTO", true, 0), { index: 0, count: 4 }, "Portada, Foto 1 de 4"],
    [new GeneticListingMedia("md-2", "FOTO", false, 1), { index: 1, count: 4 }, "Foto 2 de 4"],
    [new GeneticListingMedia("md-v", "VIDEO", false, 0), { index: 0, count: 2 }, "Video 1 de 2"],
    [new GeneticListingMedia("md-r", "REGISTRO_PDF", false, 0), { index: 0, count: 1 }, "Registro 1 de 1"],
  ])("the thumbnail is named by what it shows and its place: %#", (media, position, name) => {
    // Passing undefined for the actions keeps their default, so the names are checked on a tile
    // with working buttons.
    expect(tile(media, undefined, position).getByTestId("media-thumb")).toHaveAccessibleName(name);
  });

  it("the cover's star is filled and disabled, another photo's is a button", () => {
    const cover = tile(new GeneticListingMedia("md-1", "FOTO", true, 0));
    expect(cover.getByTestId("media-star")).toHaveAttribute("data-star", "cover");
    // Disabled although a callback was passed: the photo is the cover already.
    expect(cover.getByTestId("media-star")).toBeDisabled();
    expect(cover.getByTestId("cover-mark")).toHaveTextContent("Portada");
    const other = tile(new GeneticListingMedia("md-2", "FOTO", false, 1));
    expect(other.getByTestId("media-star")).toBeEnabled();
  });

  it("videos and registries have no star; without actions (busy) every button is disabled", () => {
    // The star is missing altogether here, not just disabled, even though a cover action is
    // passed.
    expect(tile(new GeneticListingMedia("md-v", "VIDEO", false, 2)).queryByTestId("media-star")).toBeNull();
    expect(
      tile(new GeneticListingMedia("md-r", "REGISTRO_PDF", false, 3)).queryByTestId("media-star"),
    ).toBeNull();
    // The same state the media manager gives its photo tiles while a change runs: no callbacks, so
    // star and delete are still drawn but can't be pressed.
    const busy = tile(new GeneticListingMedia("md-3", "FOTO", false, 4), {});
    expect(
      [busy.getByTestId("media-star"), busy.getByTestId("media-delete")].every((b) =>
        b.hasAttribute("disabled"),
      ),
    ).toBe(true);
  });
});
