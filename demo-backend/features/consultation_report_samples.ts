// Demo data for the consultation report: a consultation that fills every section of the report
// with fifteen photos (one whose content cannot be read, one in WebP), two PDFs and a video, and
// one in the clinic without logo whose animal has no name and whose veterinarian has no signature.

import type { DemoMedia } from "./consultation_media";
import { pdfWithText } from "./consultation_media_samples";
import { blankConsultation, type DemoConsultation } from "./consultation_records";

/**
 * The string atob returns holds one byte per character, with codes 0 to 255, so charCodeAt copies
 * each of them without loss. PHOTOS and WEBP_PHOTO call this function while the module loads, so
 * it has to stay above them: a const used before its declaration throws a ReferenceError, and the
 * import would fail. The pieces of an image are joined with + before the call, so a piece may end
 * at any character, but padding belongs only at the end of the whole string. Malformed base64
 * makes atob throw, again during the import and not when a sample is requested.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

// Small photos (320 by 200, drawn in a browser): a leg, a hoof, an X-ray and an ultrasound.
const PHOTOS = [
  bytesOf(
    "/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
      "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
      "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
      "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
      "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
      "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
      "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg" +
      "LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P" +
      "T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCADIAUADASIAAhEBAxEB/8QAGgABAQADAQEAAAAAAAAAAAAAAAED" +
      "BAUGAv/EADsQAAEEAQEEBQgJBQEBAAAAAAABAgMEEQUSITFBBhNRYbEUIjI1cYGRoRU2QmJyc7LB0SMzUoKD4fD/xAAYAQEBAQEB" +
      "AAAAAAAAAAAAAAAAAQMCBP/EACIRAQEAAgEEAgMBAAAAAAAAAAABAhExAxIhQSJREzJhcf/aAAwDAQACEQMRAD8A5oBTxPWFIUCg" +
      "FAFAApSFAoBQBQAqlIUAUFAFIUCgFAFAApSFAFBQBSFAFBQBQAKAUAUFIBSFA4BQUqBSFAoBQBQUAUhQKAUAUAKpSFAFBQBSFAFB" +
      "QBQAKUhQBQUAUhQBQUAUACgFIBQUAUhQOAUFKgUhQKAUAUFAFIUAUFChQAKAUAUFAFIUAUFAFAAoPuGGSeRI4WOe9eCIh3KnR1yo" +
      "jrcmz9xnH4lmNvCXKTlwSnsYNKow+jXa5e1/neJttjYxMMY1vsTBpOlWf5I8IU906Nj0w9jXe1MmrNpdGb0q7Wr2s83wF6VJ1I8e" +
      "U7lro+5EV1STa+4/j8TjyxSQyKyViscnFFQzuNnLSZS8PgoByqgFAFBQBSFCuAUFK5CkKBQCgCgoApChVAKAKABQCgCgoApCgCgo" +
      "A29PoS3p9iNMNT0nrwahiq15LVhkMSZc5fh3ntKdWOnXbDEm5OK83L2neGHc4zy0lKlBSi2IW4VfScvFxsAHo4YAAAoAAGvcpw3I" +
      "9iZu9ODk4obAJycPHXqUtKbYkTLV9FycFQ1z2dutHbruikTcvBeaL2nkbED607oZEw5q/Ewzx7W+GW2MApm7CgoApChXAKClchSF" +
      "ApSFAFBQBSFCqAUAUAClIUAUFAFIUCgH3GxZJGxt4uVEQD0nRymkVZbT08+Tc3uado+Io2xRMjYmGsajU9x9nqk1NPNbu7AAVAoA" +
      "AAAAAAOTr9RJIEstTz49zu9DrHzKxssTo3ei5FRTnKbmlxurt4oH09ixyOY7i1VRSHlekKChQpCgcAoKVyFAApSFAFBQoUhQKAUA" +
      "UACgFAFBQBSFApu6Ozb1Wui/5Z+CZ/Y0joaGuNXg9q/pUuPMS8PYAA9TzABQAAAAAAAAAAA8nqjNjUp0T/LPx3mqburrnVJvangh" +
      "pnly5r048QKCnLoKQoHAKClchQAKAUAUFChSFAFBQBQAKAUAUFAFIUAbFGVIbsEi8GvRV9nMwFA98DU0uwlqhFJnLkTZd7UNs9Uu" +
      "3ls0oAKAAAAAAAAABrajP5PSkfnDlTZb7VJbok28zck625NInBz1x7DCCnleoKCkUKQoHAKClchQAKUhQoUFAFIUAUFAFAAoBQBQ" +
      "UAUhQBQUDqaDeStZWGRcRy815LyPVHgj0WjaskjW1rLsPTcx6/a7l7zXp5eqy6mPuO2ADZkAAAAAAAAHnNauJYsJFGuY4+fapuat" +
      "qaMR1eu7L13PcnLuTvOCY9TP1GvTx91QCmLYKCgCgAcEApXIUAKpSFAFBQBSFAoBQBQAKUhQBQUAUhQBQUAUADsafrckKJHaRZGc" +
      "nfaT+TvwWIbDNuGRr293I8SZIpZIn7UT3Md2tXB3j1LOXGXTl4e3B5iLW7saIjnMkT7zf4NlvSF+POrNX2Px+xpOpiz/AB5O8DhO" +
      "6QPX0azU9r8/sa0utXJNzVZGn3W/yL1MT8eT0U08Vdm3NI1id/M4d/WXzIsdZFYzm7mv8HLkkkldtSvc93a5ckM8upbw0x6cnIUA" +
      "zaKAUAUFAFAA4IBSuQpv6Npv0pcWv13VYYr9rZ2uCp3p2mTWtIdpM0bFl61sjco7Z2d6cU4r3F7brabm9OaU7Gi6C7VK75lsdS1r" +
      "tlPM2s7t/NDEyGlp2rzQaix9iGPLfM81VXdv4p4l7byd04cwplsuhdZkdWY5kKuXYa7iiGM5dBSFAFBmpsbJcgjemWukaip2oqgY" +
      "inY6SUa1G3EyrH1bXMyqbSrvz3nHLZq6SXc2pSFIoUFAFIUAUFAFBu29OkqVa88jkXr0yjcb0/8AsjSbaYBSKFBtUH1I51W9E+SP" +
      "Z3I1d+d3eneWDWKfUyxrNIsLVbGrlViLxRM7j5IBQUKFAApSFAFBQBQAOAUFKjvdDfXD/wAl3ih0NbRL+hyypvkp2HtX2I7HgqL7" +
      "jQ6HeuH/AJLvFDe0WVj9Z1WhMmY53vXC9zlRfkvyNsf10yy/bbf01Eow6ZR4SSNdI9P9VXxX5Glp31zufhd+xY7XlPTXCLlsLHRp" +
      "7kXPzyTTvrlc/C79i74/1z9/4wVKMV7pVcSdqOjic56tXgq5wiHVb9Iu1BYJNOg+jlVW/Z4duM/LByql6Kj0quLO5GxyucxXLwRc" +
      "7jYn0aeS/JYfqXV0nuV+0kqoqZ34TkJx4W8+XzQpso9LXwxbo1jVzU7EXkbMeoxQ9IH0I6zNmR69ZIvpK5Uz8ORz9D6tOkrmwzvn" +
      "jaxyJI/ip8L9c/8At+xJdTx9lm75+m/Yt1tI1htetUj/AK7kdK5eKZ3YTx95r65Wjg1+lJE1G9a5quRExvR3Ew9IPrHF/p4m70i9" +
      "c6b+JP1IL7J6ZekGoJp9uF8MMb53M9KRM7Lc8jBrscV3RYdSbGjJPNVcdi8U+Jn1/TvpG3E2GaJs7Gb2PXGWqvFPfkwa9JFS0aHT" +
      "WvR0mGo7HJE5/EuW/O+Ex9a5bc9iKpoNGzLGkjo2M6tq8FcrceGTU0eOLU71nU7UTcNxss4oi44/ImtfVfT/APn+hTD0ZvQwulq2" +
      "HI1su9rlXCZ4YG/lJV18bYz0Ncdd1BtWetD5PKqtamzvTsz2nL1umylqT44kxG5Ee1OxF5HVo6E6jfS1YsRJXiVXNdnCr2Z7Dla1" +
      "cZe1F8sf9tqI1q9qJzOMt9vy5dY67viw6aka3ousgdOmf7bftKergk1CS4jJKEcdJUxhVaqpu7l7e44XRmWKLU161Uar2K1qr25Q" +
      "6a13VNadcu22pG5+I2bW9c7k3ckTPyOsPE2mfm6akddlXpayKJMM2sonZluTb1LU49O1RyR12Pe/DpXu48MYT3IWzWezpNWsqrVZ" +
      "KuG4XfuacvpH64k/C3wF3jLr7J8rN/Tf15G0rlW9WYxJFznduXv+Zta9emrVIkjRuJ2q12U5Y5fE1elP9ip/t4IZ9XrrqOmwTV5I" +
      "9mNquXK8sf8Ahbv5SOZ6tfVepLT0mJ9GsyW1IiK5zsbs7+fwMepVH2NIdYtQMitxb1VuPOT3FY/6W0eKGtOkdmLGW7WOCY+BoX6j" +
      "adL+vfe+wu7q2uygvH8Wc/10oJIoujkM0zNtsabSN7V2t3zMOkXFva1JM5iMXqNnCL3oSb6os936jW6MesZPyl8UJvzIa8Ws2n0o" +
      "7WuXHzNRzIpHLsrwVVcuD7brSu1FK6wReTq/Yxjfxxk+KFyOrrdxkyo1ksjk2l4IqOXBkbojm6h5Qs0fkyP6zOd+M5wJvXxW635f" +
      "Fqmypr9VYURrJHIuynJc7za1W+yjZVrIUfLKzznKuMJwRPE1bNxlvX6qRLtMjcjUd2rneYekfrJv5aeKi3UuiTdm3KKAYNlKQoAo" +
      "KAKCgcAApUCgAUAoAoKAKQoAoKAKABQCgCgoApCgCgoAoBBQCgCgoApChQoKAKCgCkKBQCgCgoHAABUUoAFKAAKABSgAUAAUoAFA" +
      "AFKABSgACgEFKABQABSgAUoAUKABSgAUoAFAAFKAB//Z",
  ),
  bytesOf(
    "/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
      "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
      "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
      "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
      "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
      "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
      "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg" +
      "LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P" +
      "T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCADIAUADASIAAhEBAxEB/8QAGwABAQADAQEBAAAAAAAAAAAAAQAC" +
      "BAYFAwf/xAAyEAEAAgEDAgQDBwQDAQAAAAAAAQIDBAUREiEGMUFRMmFxEyJigZGxwRRCodFDUuGy/8QAGAEBAQEBAQAAAAAAAAAA" +
      "AAAAAAECAwT/xAAdEQEBAAMBAQEBAQAAAAAAAAAAAQIRMQNBIRIT/9oADAMBAAIRAxEAPwDwSjCvEjCIIogmQMIGCCBIIEhkCIIE" +
      "ogiiCKKCgogSDAGCCBIZAoKIIogiiCKggmQIOWgotBIIEwCgSGQIowCKIIogijAIwiCKMASCgSCBKIIogjCIIogijAEggSCBIhkD" +
      "liC0GCiCKKCKIIqCCKIIogioIEggYIKBKggoKIIs8OHJnyRjw0te8+URD3dH4btMRbWZen8FO8/qNTG3jwILtcG06DB8Onpafe/3" +
      "v3bdcdKRxSla/SOFbnlXAMne2x0vHF6Vt9Y5ambatDm+LT1rPvT7v7IXyrjjD3NX4etWJtpMnV+C/n+rxsuLJhyTjy0mlo84mBi4" +
      "2dYkEZJRBGEQRRByxhFoRRQRRgEyBAkECQQJBAkGAMFFBFGARRBNzbtBm1+f7PFHFY+K8+VYfHS6fJqtRTBijm15/T5u40WkxaLT" +
      "Vw4o7R5z62n3VvDH+hotDg0OLowU4mfitPnb6tkEehJIEkQTX1mjwazF0Zq948rR5w2EDjddocuhzdGSOaz8No8phrO01elx6vT2" +
      "xZI7T5T7T7uQ1GC+mz3w5I4tWf1R588dPnBRGEUQRhEHLFFQmBBAkECQQJSAkMgRRBFEEYRQTIECYEM8VJyZKY6/FaYiPzFdP4Z0" +
      "UYtNOqvH38vavyr/AOvbY4sdcOGmKkcVpWKx+TNXpk1NJJCpJAikCSQJ5HiDSRkwRqax9/H2t84euxy465cV8dvhtExImU3NOJJv" +
      "SceS1LedZmJCPMSCIYIIOXggqEogioIIogiiCKggoKIJkIKBIIEhkCb2zU69200T6W5/SOf4aT0NinjeNPPzn/5kax7HZlJXpSSB" +
      "JEEkgSSBJIHJ7pTo3LPEf9uf17tWG5vE87pm+sftDUR5suoojKKMA5YoqIowCKIIogijAJkCBMAgSGUIIwiCKMAmzoMsYddgyz5V" +
      "vEz9Oe7XIr9CTT2rUxqtvxZOebRHTb6w3FeqXaSQFJAkkCSQIhrblqP6bQ5L88WmOmv1kLdfrmNZk+11mbJHla8zH0fJFHlRhQRE" +
      "UUHLFQWgkECQQJBAkECYEMgRRQRUEEUQUMgQJBB62wa6NLqZw5J4xZe3M+k+kurfn8Ok2Xd4yVrptVbi8dqXn+75T8x188vle4Ul" +
      "dkkgSSBJIC5vetZGo1EYsc848fr7y3N33SKRbTaa3N57XtHp8o+bwUcvTL5FDIEcSQUCQQcuQWgkMgRBAlEEUQRRQUFECQYAwQQJ" +
      "DIFBRBGEQezt2+ZMMRi1XOSnpb+6P9ugwajDqadeDJW9fl6OHfTFlyYb9eK9qW96zwOmPpZ13Kcth3zW4+ItamSPxV/02q+Ib8fe" +
      "01Z+l+P4V0npi99PBt4hvPw6asfW/P8ADXy71rcnas0xx+Gv+w/0xdFnz4tPTrzZK0j5+rw9fvN80Tj00Tjp629Z/wBPLyZMmW3V" +
      "lva9ve08sUc8vS3hMAjmSGSCKMAiiDlii0Ivpp8GXU56YcFJvkvPFax6ujp4QvTHWdXuGHDafKvHP+ZmBqY28cyXs7r4c1e24Zz9" +
      "dM2CPO1POPrDx4Ess6jCIiKMASCgSCBKIIogjCIIogijAEggSCBIhkCgogiiCMKCgiiCKIOWKLQ6bwNipbcc+W0c2pj4r8uZ/wDH" +
      "k71qcuq3fU5MtpmYyTWse0RPEQ+3h3cq7ZuUZcvP2OSvRfj0j3e3r/DuDc9VbWbbrcPRlnqvHPMRPrMcfsOsm8dRzuLddbi0FtDj" +
      "zTGC/PNZiJ7T5x38oe54fvmx7Xadu2uc2qmZic95rFeefLvMen+VrtHs+0bRfT5Jx6rW3+GY84n37T2iP8t/FS25eE8ODbs9MeSl" +
      "axeOrp7x5xPt7i4yyrdtLl1fhy+o3LTY8Wtw/eiace/ymfOGGw4Jx+Hf6jbcOHLrrWnq+0+vl+nD76TBjzbBqNr0+qpm1FImt7dX" +
      "bqnv2n29Ofk8rbdrtfSTfbNynHra26cmPr6Y7TMenmL92y3bW58m33xbvtc01HP3M1a8RH59/wB332rBh2vw7fdb4q5M945r1Rzx" +
      "34iP5bmoy59JsWqxb3qcOXLkrNcda8cz27ekerU2nLh3Xw7farZa01FY4rFp8+/MT/AfWtk3rR7jt+THueniuo7/AGeTFTy9vVs7" +
      "VgwbZ4fvumTDXLntHNeqPLvxEfy+Ftm0W26DLk3TLW+o/wCPHjvP5Njac2HdNgvtV8tceescV6vXvzE/wJN7/evrtOurv1c+l3DT" +
      "4pmK9VbUjjiPL9XL6nDOn1WXBM8zjvNOffieHU7Voa7BTPq9wz44tavTWtZ55jz/ADly2oyzqNTlz2jicl5vMfWeRnPk318yoKOa" +
      "gogmQIEwIIEggSiCMIgiiCKMAoKIJkCgSCBMAg5cgtBIIEgwBgooIowCKIIwiBIIEgwBIZAiiCKggoKIIogjCIEggSCgSCBIhkCg" +
      "og5YpNBKQEpATCSBZJATCQEpATCQEpASkBKQEpAyKQEpAYKQEpIEpASkBKQEwkD/2Q==",
  ),
  bytesOf(
    "/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
      "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
      "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
      "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
      "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
      "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
      "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg" +
      "LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P" +
      "T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCADIAUADASIAAhEBAxEB/8QAGwABAQADAQEBAAAAAAAAAAAAAQAC" +
      "BAYFAwf/xAA7EAACAgECAwYCBwYGAwAAAAAAAQIDBAURBhIhEzFBUWFxIrEUFTJigZHBIzQ1obLRQkRyc4PCouHw/8QAGAEBAQEB" +
      "AQAAAAAAAAAAAAAAAAEDAgT/xAAgEQEBAAICAwADAQAAAAAAAAAAAQIREkEDITEiUYFh/9oADAMBAAIRAxEAPwDwBJCj3sEhRCgI" +
      "yBCAoQMkBCiECQkhQCKBCAiSECFEKAkZAhQChAyQEhJCgISEBQgKARIQISECQkKCFCgFAIgZAQkhA5NCSFBShAUAoSFAQkIEjIBQ" +
      "CKAyAkJIUBCiEBEEIChRCgISQgSMgFAKEDICEhAkJCgJGSAUEIgICJIQISQgRkgEDlBQGSCpCSFASEhQChBCgESECQkhQEZIBARB" +
      "GSAhRCBCSEBQoBQCJIUBITOmmy+xV0wlOb7kke7h8OSaUsy3l+5Dq/zOcspj9JLXgIUdpRpODR9nHjJ+c/i+ZtxrhBbQhGPstjO+" +
      "afp1wcEJ3kq4TW04Rl7rc1btKwbvtY8Yvzh8PyE807hwccJ7mXw9KKcsSzm+5Pv/ADPHtqspsddsHCS700aTKX45ssYCSE6RCiEB" +
      "FAICKAyA5MSQhUjJAKARBGQEhIUBISEBFAKARRIQIUSECMgQgIoDICEkIEjc07Auz7+zrW0V9qb7oo+OLj2ZWRCipbym/wAvU7fC" +
      "xKsLGjTUui734yfmcZ58VxmxhYNGDVyUR2b+1J98jZATzW7aoiIghAQI18zDpzK+S6PVd0l3o2CLLocdnYVuFdyWdYv7Ml3NGujs" +
      "8vFry8eVVi6Pufk/M5HIonjXypsW0ov8z0YZ8mWU0+aFAjI0coSFAQkKA5QUAhSJIQJCiFARkCFAKEDJAQkIEhRIUAigQgIokKAh" +
      "JCBGSAzqg7LI1x+1JpL8QOn4awlVjPKmvjt6R9I/+z2jGquNNUKoLaMIqK/AzPJld3bWTURERyqIhAiIgIiICPJ1/EVlCyYr46+k" +
      "vVHrGNkI21Srl9mSaZ1jdXaWbjihMpwddkoS74tpgj1sUJCAoQEDlBJCFQohARBCAoUQoCEkIEjIBQCKAyAkJIUBCiEBFAhATe0a" +
      "HPq2On4S3/Jb/oaR6GhPbWMf3f8ASyZfKT67ISI8bZERAQkQEREBERAREIHJ6pDk1K9fe3/Pqaxuau99Uu918kaZ7MfkY36UIGRU" +
      "SFEIHJmSBCgpEEZAQohQEJIQFCAoBEkIEhIUBGSAQFCCMkBCiQgRs4FqpzqLH3Rmm/bfqa6ED9BI1NKyVlafVZvvJLll7o2zx2au" +
      "myIhIIiICIiAiIgEiNXUb/o+FZPfaTXLH3ZZN3Q5rLs7XMusXdKba9j5EJ7GCEkIEJIUBygohCoUSECMgEBQgjJASEhQEhIUAiAg" +
      "KEhQEKIQJGQIUAiAoD1tBzli5Lpse1Vvi/B+B1RwJ0ei6srIxxsqW010hN/4vR+pj5MO46xvT3CIjBoiIgIiICEiAjnNZzFkZCqr" +
      "e9dfj5s29W1NQUsfHlvN9JyXh6L1PDN/Hh3WeV6QkhNnBFAICKAyA5NCSFBSKBCAiSECFEKAkZAhQChAyQEhJCgISEBQgKARIQIS" +
      "ECQohQR7Gna3ZSlVlb2Q8Jf4l/c6CjIpyIc9NkZx9PA4g+lVllU+aqcoS84vYzy8cvx3MtO4I5enW82tbSlCxfej/Y2o8Qz2+LGi" +
      "/ae36GV8WTrlHvEeFLiCbXw40V7z3/Q17dazLOkXCtfdj/cTxZHKOiuvqx4c91kYL18Tw87WJ3J14ydcPGXi/wCx5dlllsua2cpy" +
      "85PcDXHxyfXNy2jJAJo4IoDICQkIEhIUBygoDIKkJ6Gh6X9bZrxu27HaDnzcvN3NeG68z2ZcKYsJuE9apjJdHFwSa/8AI5ueMuqs" +
      "lrlxR7Wq8OZOnY30mNsL6FtvKPRrfx28jxiyy+4lmiIIShQo6DhXTcPUI5Ty6e07Pl5fia23337n6GhpVul1dr9aY1t2+3Z8j227" +
      "9/Fehzy+z9Lp54khOkSMgFAKEDICEhAkJ7XD2mY+b29uUnKFWyUU9t//ALY+cIaVkag5xbx8SuO8oSbcpvyXVnPOb0unlIyR98yz" +
      "HsvbxKOxqXRLmbb9Xuz4I6iEQEIRJCBCSECMkAgIoBARRCBISFAQkKARBCByiEkKCuh4J/jU/wDYl80bup8LZ2ZqWRk124yhZNyS" +
      "lKW/yNPgn+NT/wBiXzRravl343EWRbTZJSru3j16GV3zunXrXt7mozp0bhl6ZbfG7InFpRXhu99/RI1uH53V6XJ6dpbuym2nfNxU" +
      "d9+7q14fzPvrePXrejVariR/bVx+OK79vFfgfeqEtS4Tpo06+FdkIxU1zcvVd6fl5nG/x/rrtati25fDk79Sxq6s2n4k4befo33o" +
      "+WnKrRuGPrCNUJ5Fi33kvN7Je3ibOJRXdoGRpePlQuyIJxnLm6cz69H5eG/ofLChDVeG56YrYRyaPgfXxT6P2Jv1rrY+/DWfHUIZ" +
      "Ns6Kq704qbrWykuuz9+80eB/87/x/wDY3uGsGGBHJplfXZkPldire6iuuy38+80uCP8AO/8AH/2F1rLX+E6fHhXAonXfn5MFNU9I" +
      "xa3SaW7fyNjTNdlqOoLDysWjsLd1FKPd036795r8K51FcL8DJmoRu6xk3sm2tmjY03QZabnrMy8ilUU7uL3236dN9+46y1u8v4k6" +
      "0+eNo1EeKZ47jzUVx7ZRfXp02X5v+R9c3WIT1dYFmLVLGjYq29viT3715bM+WLrFM+KJ5EpctFkeyjJ9Nl02b/FfzPtm6PGGs/Tr" +
      "ciqOPOxT23+JvfuS9WO/y/R16HE/8WwPw/qRva3qFemZFVyoVt9keVbvblin+u/8jR4n/iuB+H9R8+Mf3nG/0P5kxm+Mq262NEsn" +
      "2F9mJp0rsmUn+0ltyx8l1PRy6L8vQ756nj115FSlKLjt4Lfwb9j5YC+mcMfRsK2Nd0VtJb7NPm3e/uj66dTBaZk6bDJhbkuEudqW" +
      "6Tkttl7bEyvvZBw1mW3afbCajtjpKGy9H3nz4fzbc/Uci69RUuyjH4Vsttw4aqlTVn1T25oS5Xs+m6TNfhH95yP9C+ZcpPyJ0+Gm" +
      "ci1fIk8OeTNSfLFbbR6973PdxY5mX21WqYdUaWvg2af4d7NPQLK+2zqVNRulY2vNrr8jPSKfq/LlDMyozyLukYqe+yXi9/MZ+9kc" +
      "zfWqr7K091CTjv7MwNzVsaeLqFsbHFucnNbPwbZqG8u4zqFEJUIoBARQGQEJCgISFARkCEBQgZASEhA5QUAoKRRIQIUSECMgQgIo" +
      "DICEkIH3wrKKsqE8mntqk/ihvtue7zcOLJhlwtug4tS7FRe26/D9TnBRzcdrLp6Os6j9ZZvaxi41xjywT79vNmgCEsmpqJfZEEZF" +
      "EJCEQohAjJAIChQIyAhIUBCQoCMgEBQgIChRCBCiECFEhA5QSIKUKIgMhREAiiIBEiATJEQCJEAiRAIoiCEyREAoSIBEiARIgESI" +
      "DJCRAKFEQCKIgESIDISIBEiA/9k=",
  ),
  bytesOf(
    "/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
      "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
      "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
      "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
      "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
      "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
      "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg" +
      "LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P" +
      "T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCADIAUADASIAAhEBAxEB/8QAGgABAQADAQEAAAAAAAAAAAAAAQAC" +
      "BQYEA//EADkQAAICAQIDBQUECQUAAAAAAAABAgMEBRESITEGQVFhcRMiMpGxFIHB0RU1NkJicnOhwjM0orLw/8QAGQEBAQEBAQEA" +
      "AAAAAAAAAAAAAAECAwQF/8QAHxEBAQEBAAIDAQEBAAAAAAAAAAERAgMxEiFBYTJR/9oADAMBAAIRAxEAPwDRiSE2+ikKIQJGQCAi" +
      "CMgJCiECQkICIIQFCiECQkIEJIQFCgEBQkKAhJCBIUQoBQgKARJCBIUQoCQkKARBCAoUQoDkxRCAiCMgISECFEIEZAhARAyAhRCB" +
      "CSECMgEBFAZAQkhAhIQIyQCAiCMgISECFEICIIQEQMgIUQgQkhA5QQRkBCiECFEhARBCAiiECFEhAhJCAigEBFEhAhJCBCiEBFAh" +
      "ARM6abL7FXTBzm+iSN5h9nZNKWXZw/wQ6/MM9dTn20Io7KjSsGj4ceMn4z976nrjXCC2hCMfRbE1zvmn5HBmSO6lXCa2nCMvVbnl" +
      "u0vCu+LHjF+MPd+g0nmn7HICbvK7PyinLEs4v4J9fmaeyqymxwtg4SXc0V056nXpiKIQ0hRIUBGQIUAigMgOTFEIEjIEKARQGQEK" +
      "IQJCSFAIoBARQGQEhJCgIUQgIoBAUIIyQEevT8C3Pu4K+UV8U30ij5YuPZlZEKalvKT+Xmdrh4teHjRpqXJdX3yfiS1z8nfxgwsK" +
      "jCq4KY7N/FJ9ZHoISPLbqIiAiIgI+GXh05lfBdHmukl1R9yBLjkM3CtwruCxbxfwyXRo852WVjV5VEqrFyfR+D8TksiiePfKqxbS" +
      "i/mWV6vH38p9sBQCV0IokIEhJCgOUEBQCKIQJCiECMgFAIoDICQohAhIUBGSAQFCgMgISQoCFEZ1Qdlka49ZNJfeB0vZvDVWM8qa" +
      "9+3lHyibowqrjVVCuC2jCKivuMzLxddbdQkQRERAREQEICQRqdexVZQsiK96vlLzRtjGyCsrlXLpJNMq83LrjEKGcHCyUJdYtpkj" +
      "T2oSQoBFAIHKCQgSEhQCICAiQgSEhQEJCAiAgKEhQEJCBCQgKPbo8OPVcdPulv8AJb/geI2GhvbV6PV/9WE6/wA12IgJh4kREURE" +
      "QEREQJERREREHLanDg1G9fxb/PmeY9erc9Tu9V9EeQ29nPqEQMg0kJCgOTRkAoBEDICQkKAkJCgIyAQFCBkgJCQoCEhAkZAKAUIG" +
      "SAj0YNnsc6ix9IzTfofAQX7d+R5NLyVlafVZvvJLhl6o9Zl4bMuIiICIiAhIiCIiKIQPNqN/2fCsnvtJrhj6sEm3HOZdntcu2xdJ" +
      "Te3ofIhRp7Z9JCSFBUJCByiEhAkKIUBGQIQFCAgKFEKAhJCBIyAQFCgFAIkhAkJCBIyQCgNroWcsbJdNj2rt733PuOpOCR0ejaqr" +
      "IxxsmW01yhN/veT8yWOHl4/Y3RERHBEQkEREURERAnO6xlrIyPZwe9dff4s9eq6koKWPjy3k+UpLu8l5mkRqR38XH7UJISu5QgKA" +
      "UIGSA5NCQgIghAUKIQJCQgQkhAUKAQFCQoCEkIEhRCgFCAoBEkIEhRCgNvp+tWUpV5SdkF0l+8vzN/RfVkQ46bIzXl3HFH0qssql" +
      "xVTlCXjF7Exy68Uvp2xHM1a1mV8pShZ/NH8j0x1+e3vY0X6T2/AmOV8XTekaOWvzfw48V6y3/A89ms5lnKLhX/LH8xhPF06C6+qi" +
      "HHdNQXn3mlztXncnXjJwh3y73+RrJ2TtlxWTlOXjJ7gi468+KT2jIEJXUoUAoBQkhQEJCByggZAQo2GiaZ+lc14/tvZbQc+Lh4uj" +
      "XmvE28uy2LCTjPWqYyXVOCTX/Ims3vmXK5kTbato9Gn40LatRryXKfDwxSW3J8+r8DVFWWWbEZAIUigMgISQgQkIEZIDpc7T9L0z" +
      "T6/b02W32RajNSfxbddt9tgz11Jkc4Js646bjaep3JZWVZzUFJqNfrsa0LLqEhCoUQgIghARAyAhRCBCSEBEBARRCBCSECEhARQC" +
      "BygokIHQdiv1zP8Aoy+qNhqXZ/FydQvvnq1NUpzbcHFbx8viPB2L/XM/6Mvqj36j2XyszUL8mGRTGNk3JJ77on64dXO/eNLqulVY" +
      "EqI0ZteU7W17qS4dtvN+Jv8AUbodmsHGpwqapXWb8U5x33223f8Ac0+odn8nS8b7XO+qSjJJKO++5udRx49pcDGvwrq42178UJvb" +
      "h323T+QLZc27Go1fP0/UcSqyqh1Zq24+GO0ZePM2+bOvs3pmPDForlkWP3pzW+7XV/3NVq+Dp2nYVVVdntc57cbjLdLx5G2zK4dp" +
      "dMoni21xyaucoSfTfqv7AufX/GDVWvdn7cmymEMqni96C25pb/JotJjTpXZyWpOqM7p81v67JfiUvZaBoFuLZdCeVdv7sX0bW3yS" +
      "HSXXqvZuenKyMboLbZ+u6fp3EZvr+a9HZzOjqFmRdZRXXkR2UnWtlKPPb7+p5uyK4rNQT73H/I9XZzBjgSyKp3V2Xvhco1vdQXPb" +
      "n49TzdkP9XP9Yf5BOszrP41uo6nTk11YVWPwY1Ni4XF+9JLl82byFuox9jDA0qNOOtuKM3FPb5nMaTZVTqmPZfsq4zW7fd5nSavi" +
      "Ttz6syzMjXhwim/f8OfJd+5W+5JZHk15LS9Wx83EhCM5Rk2muW/Tfb0Z7+0OfdiYlUalDa9SjLdd2y6fM8vaer7Vi0Z1M4SpgufP" +
      "m99tti7Wf7bD+/6IjPOX46tS/ZPF9IfQdOnk16ZWtM0333txW2NJS8X1TDUv2TxfSH0PXqNMtS03HeBkQhUtnLeWyS27/TwBv1n9" +
      "eftBjcel1ZV1Ma8mLSnw+fVHNI6vJqhm6B7DDujZ7HZOUntvw9X+JyhY6eK/WEQRkiuqFEIEKJCgIyBCgEUBkBCiQoCEkIEZIBAR" +
      "QIyAhJCBygoBARQGQEhJCgIUQgJttJu0n2E6NSocZy32uju9l/7yNSISzZjpaNR0vSMa6Omztvut/emtkvDuRzgIyQTnmRCiENIU" +
      "QgKEEKARRCBCiQgSEkKARQCAiiQgSEkKAjJAICKBCAiiQoCFEIEZIEIHKIURAIkQCZIiAUKIgESIBFEQCjJEQCJEAiiIBQoiATIi" +
      "ARREAoURAIkQGQoiAUKIgESIBFEQGSFEQCJEB//Z",
  ),
];
// The same kind of photo in WebP, which the report re-encodes before embedding it.
const WEBP_PHOTO = bytesOf(
  "UklGRtYDAABXRUJQVlA4WAoAAAAgAAAAnwAAYwAASUNDUMgBAAAAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
    "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
    "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
    "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
    "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
    "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
    "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADZWUDgg6AEAALAPAJ0BKqAAZAA+tVamTqcko6IoUchQ" +
    "4BaJaW7f/rgAsMQuwVuXulTTiyes8/6XMPI2sG8Pj2V/ZGj7t9bxgPzNGvd35HK6xL79z8+Io8xi9SldcvWG6ADztHOcwCux4krC" +
    "DTk6Vpcw0zzZ4PoDl4tdSY+WvBXMpcD+dL2kfKtijuGedio0AP7rVi6cPonUFS5lPVKrmNZL0TxBpk4+M7jTpbycnn+ketaiykPt" +
    "KmWaIl4kIb705kwmAdTs2RuH38EoiBhK35IR//LEICtyhUZVYgi43Q1ot9afjBHhNAG1NPMsm4ePCeHI/i6BHuqbg3Gt77Aqmh/3" +
    "mJwPDxaTRJ351XUiBnLyNVaOUQjmY4+YXpE2rtWWuaOdMzTAgoN3wDrAXK48lLMllDWDWFnkuxyq0NxHxXdbY9mg6Jrvmf9CePif" +
    "dVb3M71hspXLC8EynOmEkrNADgYOVAZ//1O/yEI/YkrtZ/NDi/mnT6vSnuek6TcN6eMsQGfPu5UKUrwHnognVC8Ik4dMb+KvH4Jd" +
    "QhrA2/ApXW8XO1eOUglXm2QQ5exhLomLoIm//P26jDBVi52HHyZwHevpa2+TNg94RFn19Gh0bQp47gs81dr154uP8jHoA80q9dT2" +
    "2JHMotx7l8FrkliNbKAA",
);

/**
 * Joined into a single string with three line breaks, which becomes the physicalExam of the first
 * sample consultation. It is the only field in these samples that holds several lines, so it is
 * the one that shows whether line breaks survive on the way to the reader. It also carries a
 * degree sign, decimal commas and accented letters. Splitting the value on the line break gives
 * the four sentences back, and the last one has no break after it, so no empty fifth line appears.
 */
const LONG_EXAM = [
  "Mucosas rosadas, tiempo de llenado capilar menor de 2 segundos.",
  "Frecuencia cardiaca 40 lpm, frecuencia respiratoria 16 rpm, temperatura 37,8 °C.",
  "Pulso digital aumentado en el miembro anterior derecho; sensibilidad a la pinza de cascos en la región de la punta.",
  "Sin alteraciones a la auscultación torácica ni abdominal.",
].join("\n");

/**
 * Builds a complete record from the few fields a sample cares about. The parameter type makes the
 * four identifiers compulsory and leaves the rest optional, so a sample cannot be left without a
 * tenant or an animal. The clientId is asked for even though blankConsultation looks one up from
 * the animal: the value given here replaces that result, so the sample keeps its owner when the
 * animal is not found and the lookup falls back to an empty string. Fields that are not given keep
 * the blank values, such as status OPEN and null notes.
 */
function consultation(
  fields: Partial<DemoConsultation> & Pick<DemoConsultation, "tenantId" | "id" | "animalId" | "clientId">,
): DemoConsultation {
  // Three layers, where a later one wins: the blank record, then the values shared by the samples,
  // then the caller's fields. The order matters, since spreading fields earlier would let the
  // shared values overwrite the sample's own. For example, the first sample passes its own
  // updatedAt and keeps the shared createdAt, while the second keeps both. A property passed
  // explicitly as undefined still counts as given and would wipe the value below it. The
  // veterinarian's name and user id are separate fields, so a sample with another veterinarian has
  // to pass both or the two will disagree.
  return {
    ...blankConsultation(fields.tenantId, fields.id, fields.animalId),
    consultationDate: "2026-08-18T15:00:00Z",
    veterinarian: "Andrés Rojas",
    veterinarianUserId: "u-vet",
    createdAt: "2026-08-18T15:00:00Z",
    updatedAt: "2026-08-18T15:00:00Z",
    ...fields,
  };
}

/** The report's sample consultations (added to the seeded ones). */
export function reportSampleConsultations(): DemoConsultation[] {
  // Each call builds new objects, nested arrays included, so a caller may change the result
  // without touching a later call. The animal lookup also happens at call time and sees the
  // animals as they are then. The id of the first consultation is repeated in its two diagnosis
  // selections and inside media(), so renaming it means changing all of these. Its updatedAt
  // equals the createdAt of the last edit log, the CLOSED one, which fits its COMPLETED status.
  // The second passes little beyond its identifiers, type, reason and veterinarian, so its
  // clinical texts stay null, its lists empty and its status OPEN.
  return [
    consultation({
      tenantId: "t-aurora",
      id: "co-au-report",
      animalId: "a-au-tormenta",
      clientId: "c-au-carlos",
      consultationType: "FOLLOW_UP",
      status: "COMPLETED",
      reason: "Cojera del miembro anterior derecho desde hace tres días.",
      subjective: "La propietaria refiere que apoya poco la mano al salir del establo.",
      objective: "Claudicación grado 3/5 al trote en línea recta.",
      assessment: "Absceso subsolar en la región de la punta.",
      plan: "Drenaje del absceso, vendaje de casco y control en una semana.",
      physicalExam: LONG_EXAM,
      orthopedicExam: "Flexión distal positiva en el miembro anterior derecho.",
      neurologicExam: "Sin déficit propioceptivo.",
      diagnosticPlan: "Radiografía lateromedial y dorsopalmar del casco.",
      therapeuticPlan: "Fenilbutazona 2,2 mg/kg cada 12 horas por 5 días; vendaje con povidona.",
      recommendations: "Mantener en box con cama seca y cambiar el vendaje cada 48 horas.",
      nextFollowUpDate: "2026-08-25",
      notes: "Se envían fotos del seguimiento al propietario.",
      weightKg: 452.5,
      updatedAt: "2026-08-19T17:10:00Z",
      diagnosisSelections: [
        {
          id: "ds-report-1",
          diagnosisId: "dx-cojera",
          diagnosisType: "PRESUMPTIVE",
          consultationId: "co-au-report",
          diagnosis: { code: "LAM-01", codingSystem: "VENOM", nameEs: "Cojera", nameEn: "Lameness" },
        },
        {
          id: "ds-report-2",
          diagnosisId: "dx-absceso",
          diagnosisType: "DEFINITIVE",
          consultationId: "co-au-report",
          diagnosis: {
            code: "INT-ABS-07",
            codingSystem: "TARNELO_INTERNAL_V1",
            nameEs: "Absceso subsolar",
            nameEn: "Subsolar abscess",
          },
        },
      ],
      editLogs: [
        {
          id: "el-report-1",
          actorNameSnapshot: "Andrés Rojas",
          action: "UPDATED",
          changedFields: ["assessment", "plan"],
          createdAt: "2026-08-18T16:20:00Z",
        },
        {
          id: "el-report-2",
          actorNameSnapshot: "Andrés Rojas",
          action: "CLOSED",
          changedFields: [],
          createdAt: "2026-08-19T17:10:00Z",
        },
      ],
    }),
    consultation({
      tenantId: "t-andes",
      id: "co-an-report",
      animalId: "a-an-sin-nombre",
      clientId: "c-owner-andes",
      consultationType: "EMERGENCY",
      reason: "Herida por alambre en el miembro posterior izquierdo.",
      veterinarian: "Paula Mejía",
      veterinarianUserId: "u-andes",
    }),
  ];
}

/**
 * Builds one evidence record of the first sample consultation; the caller decides only the id, the
 * naming and typing, and the content. The first four parameters are all plain strings, so swapping
 * two of them, for instance the MIME type and the media type, still compiles and only shows up in
 * the data. The order is id, file name, MIME type, media type. The bytes are kept by reference and
 * not copied, so records built from the same array share it, and writing into one changes the
 * others too. Passing null gives a record whose content is absent.
 */
function media(
  id: string,
  originalFileName: string,
  mimeType: string,
  mediaType: string,
  bytes: Uint8Array | null,
): DemoMedia {
  // The tenant and the consultation id have to match the first entry of reportSampleConsultations,
  // or the evidence would belong to no sample. The size comes from the real content, and 1024 is
  // used only when bytes is null, so a record without content still reports a size above zero; an
  // empty array would report 0, because ?? reacts to null and undefined only. All the records get
  // the same createdAt, so sorting by it cannot tell them apart and their order is the one of the
  // list. The hash stays null even when there are bytes to compute it from.
  return {
    tenantId: "t-aurora",
    id,
    clinicalCaseId: null,
    consultationId: "co-au-report",
    createdByUserId: "u-vet",
    mediaType,
    originalFileName,
    mimeType,
    sizeInBytes: bytes?.length ?? 1024,
    createdAt: "2026-08-18T15:30:00Z",
    bytes,
    sha256: null,
  };
}

/**
 * Built once at load and used by both PDF records, which therefore have the same size and the same
 * array behind them; only their id, file name and media type differ. With a single line the text
 * is treated as the title, index 0, so it is drawn in 18 points at y 740 under the coloured bar
 * and nothing follows it. Other content for just one of the two records needs a second call to
 * pdfWithText, not a change to these bytes.
 */
const PDF = pdfWithText(["Documento"]);
/**
 * These sixteen bytes are the whole content, so media() reports a sizeInBytes of 16 for the video.
 * What makes the record a video for its consumers is the file name, MIME type and media type
 * passed with it, and there is no footage to play or to take a frame from. Like the PDF, the array
 * is created once at load and handed over by reference, so each call of reportSampleMedia returns
 * a record pointing at this same array.
 */
const VIDEO = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50, 0, 0, 0, 0]);

/** The evidence of the report's sample consultation: 15 photos (the 3rd unreadable), 2 PDFs, a video. */
export function reportSampleMedia(): DemoMedia[] {
  // Produces photos 01 to 15 from the indexes 0 to 14. The two special cases below test the index,
  // which is one less than the number in the name: index 2 is photo 03 and index 4 is photo 05.
  // The remaining thirteen take an image from PHOTOS. The slices in the returned list depend on
  // this length: with more photos the extra ones would all join the last group, and with twelve or
  // fewer that group would be empty.
  const photos = Array.from({ length: 15 }, (_, i) => {
    // The number starts at one and is padded to two digits, so index 0 gives "01" and index 14
    // gives "15". The padding keeps the alphabetical order of ids and file names equal to the
    // numeric one; without it "10" would sort before "2". The same text goes into the id and the
    // file name, which makes a record easy to match with its photo. Two digits are enough up to 99
    // photos, after which the widths would differ again.
    const n = String(i + 1).padStart(2, "0");
    // This photo has no content but is otherwise described like an ordinary JPEG: its name, MIME
    // type and media type match the others, and media() gives it the fallback size of 1024. Only
    // the null in bytes tells it apart, so code that reads the list must check for that and cannot
    // rely on the size. It sits between readable photos, with 02 before it and 04 after it, so a
    // reader that stops at the first failure would lose everything that follows.
    if (i === 2) return media(`md-report-${n}`, `foto_${n}.jpg`, "image/jpeg", "IMAGE", null);
    // The file extension and the MIME type change together with the bytes, so the three agree on
    // the format. Leaving the JPEG type here would label WebP content as something else and could
    // hide the need to convert it. The check has to come before the general case below, which
    // would otherwise give index 4 the first entry of PHOTOS, as 4 % 4 is 0.
    if (i === 4) return media(`md-report-${n}`, `foto_${n}.webp`, "image/webp", "IMAGE", WEBP_PHOTO);
    // The remainder walks through the four images again and again: index 3 takes the fourth, index
    // 5 the second, index 8 the first and index 14 the third. Neighbouring ordinary photos
    // therefore differ, while the same image returns every four places under another id and name.
    // Repeats share one array and are not copies. The remainder is always a valid index as long as
    // PHOTOS has at least one entry, which is what the non-null assertion relies on; with an empty
    // list it would pass undefined on to media().
    return media(`md-report-${n}`, `foto_${n}.jpg`, "image/jpeg", "IMAGE", PHOTOS[i % PHOTOS.length]!);
  });
  // The order is deliberately mixed: photos 01 to 06, a PDF, photos 07 to 12, the video, photos 13
  // to 15 and the second PDF, 18 records in all. Photos are thus not contiguous, and a consumer
  // that wants them together has to filter by type instead of taking a range. Filtering keeps them
  // in numeric order, because the slices meet at 6 and 12 without overlap or gap. The two PDFs
  // share a MIME type but not a media type, LAB_RESULT for the first and DOCUMENT for the second,
  // so grouping by one or the other gives different results.
  return [
    ...photos.slice(0, 6),
    media("md-report-pdf-1", "hemograma_agosto.pdf", "application/pdf", "LAB_RESULT", PDF),
    ...photos.slice(6, 12),
    media("md-report-video", "trote_control.mp4", "video/mp4", "VIDEO", VIDEO),
    ...photos.slice(12),
    media("md-report-pdf-2", "remision_herrero.pdf", "application/pdf", "DOCUMENT", PDF),
  ];
}
