export type OrderItem = {
  price: string;
  name?: string;
  id: number;
};

export type ShopInfo = {
  Latitude: number | "";
  Longitude: number | "";
};

export type UpdateDetails = {
  message: string;
  status: boolean;
  link: string;
};
