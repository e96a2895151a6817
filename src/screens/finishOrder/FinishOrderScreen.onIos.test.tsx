import "@/test/onIos";

import { describeCheckoutOnDevice } from "./describeCheckoutOnDevice";

describeCheckoutOnDevice({ height: 70, paddingTop: 20 });
