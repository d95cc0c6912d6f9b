/** The alert of a failed image upload, by language code. */
export const errorUploadingImageMessages: Readonly<Record<string, { title: string; body: string }>> = Object.freeze({
  en: {
    title: 'Error',
    body: 'There was an error uploading your image. Please make sure the file type is allowed and check that the file type matches the file extension.',
  },
  es: {
    title: 'Error',
    body: 'Se produjo un error al subir tu imagen. Asegúrate de que el tipo de archivo esté permitido y de que coincida con la extensión del archivo.',
  },
  fr: {
    title: 'Erreur',
    body: "Une erreur s'est produite lors de l'envoi de votre image. Vérifiez que le type de fichier est autorisé et qu'il correspond à l'extension du fichier.",
  },
  ja: {
    title: 'エラー',
    body: '画像のアップロード中にエラーが発生しました。許可されているファイル形式か、ファイル形式が拡張子と一致しているかを確認してください。',
  },
  zh: {
    title: '错误',
    body: '上传图片时出错。请确保该文件类型是允许的，并检查文件类型与文件扩展名是否一致。',
  },
  ru: {
    title: 'Ошибка',
    body: 'При загрузке изображения произошла ошибка. Убедитесь, что этот тип файла разрешён и что он соответствует расширению файла.',
  },
  de: {
    title: 'Fehler',
    body: 'Beim Hochladen deines Bildes ist ein Fehler aufgetreten. Bitte stelle sicher, dass der Dateityp erlaubt ist und zur Dateiendung passt.',
  },
  pt: {
    title: 'Erro',
    body: 'Ocorreu um erro ao enviar a sua imagem. Verifique se o tipo de arquivo é permitido e se corresponde à extensão do arquivo.',
  },
  hi: {
    title: 'त्रुटि',
    body: 'आपकी छवि अपलोड करते समय एक त्रुटि हुई। कृपया सुनिश्चित करें कि फ़ाइल प्रकार की अनुमति है और जाँचें कि फ़ाइल प्रकार फ़ाइल एक्सटेंशन से मेल खाता है।',
  },
  id: {
    title: 'Kesalahan',
    body: 'Terjadi kesalahan saat mengunggah gambar Anda. Pastikan jenis file diizinkan dan periksa apakah jenis file sesuai dengan ekstensi file.',
  },
  he: {
    title: 'שגיאה',
    body: 'אירעה שגיאה בהעלאת התמונה שלך. ודא שסוג הקובץ מותר ושסוג הקובץ תואם לסיומת הקובץ.',
  },
  ko: {
    title: '오류',
    body: '이미지를 업로드하는 중에 오류가 발생했습니다. 허용되는 파일 형식인지, 파일 형식이 파일 확장자와 일치하는지 확인하세요.',
  },
  it: {
    title: 'Errore',
    body: "Si è verificato un errore durante il caricamento dell'immagine. Assicurati che il tipo di file sia consentito e che corrisponda all'estensione del file.",
  },
  ar: {
    title: 'خطأ',
    body: 'حدث خطأ أثناء رفع صورتك. يرجى التأكد من أن نوع الملف مسموح به وأنه يطابق امتداد الملف.',
  },
});
