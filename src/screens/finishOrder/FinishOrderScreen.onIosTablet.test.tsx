import "@/test/onIosTablet";

import { describeCheckoutOnDevice } from "./describeCheckoutOnDevice";

describeCheckoutOnDevice({ height: 100, paddingTop: 20 });
