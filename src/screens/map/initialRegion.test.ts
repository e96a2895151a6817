import { initialRegion } from "./initialRegion";

const centre = { latitude: 51.4545, longitude: -2.5973 };

describe("initialRegion", () => {
  it.each([
    ["twice as high as wide", 400, 800, 0.0025],
    ["square", 500, 500, 0.005],
    ["twice as wide as high", 800, 400, 0.01],
    ["not yet measured", 0, 0, 0.005],
  ])("for a window %s", (_case, width, height, longitudeDelta) => {
    expect(initialRegion(centre, { width, height })).toEqual({
      ...centre,
      latitudeDelta: 0.005,
      longitudeDelta,
    });
  });
});
